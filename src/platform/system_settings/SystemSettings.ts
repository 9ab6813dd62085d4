/** The system's own settings pages for this app. */
export interface SystemSettings {
  /** The app's page of the system settings. Nothing in a browser; never rejects. */
  openAppSettings(): Promise<void>;
  /** The app's notification settings page. Nothing in a browser; never rejects. */
  openNotificationSettings(): Promise<void>;
}

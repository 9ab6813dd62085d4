/** Opens addresses outside the app: the store, a browser, the telephone dialler. */
export interface Launcher {
  /** Whether the address can be opened on this device. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address in an external application (the store app, a browser, the dialler). */
  openExternal(url: string): Promise<void>;
  /** Opens the dialler on the number; false when it cannot be opened (nothing happened then). */
  dial(phoneNumber: string): Promise<boolean>;
}

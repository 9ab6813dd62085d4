/** Short taps of the phone's vibration motor. */
export interface Haptics {
  /** A light tap; nothing where the device (or browser) cannot vibrate. Never rejects. */
  lightImpact(): Promise<void>;
}

/** How the system status bar looks (the app's `AppTheme.statusBarStyle` fits it). */
export interface StatusBarLook {
  /** A CSS colour, `#RRGGBB` or `#AARRGGBB`. */
  readonly statusBarColor: string;
  /** Dark icons on a light bar, or light icons on a dark one. */
  readonly statusBarIconBrightness: 'light' | 'dark';
}

export interface StatusBar {
  /** Resolves also when the platform refuses (a browser has no status bar). */
  apply(look: StatusBarLook): Promise<void>;
  setColor(color: string): Promise<void>;
}

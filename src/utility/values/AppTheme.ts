/** How the system status bar looks: its colour and whether its icons are dark or light. */
export interface StatusBarStyle {
  /** A CSS colour. */
  readonly statusBarColor: string;
  readonly statusBarBrightness: 'light' | 'dark';
  readonly statusBarIconBrightness: 'light' | 'dark';
}

export class AppTheme {
  /** Material green 500: what "the theme's primary colour" means across the app. */
  static readonly primaryColor = '#4CAF50';

  /** White with dark icons, applied at start-up. */
  static readonly statusBarStyle: StatusBarStyle = {
    statusBarColor: '#FFFFFF',
    statusBarBrightness: 'light',
    statusBarIconBrightness: 'dark',
  };
}

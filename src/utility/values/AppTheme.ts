import { AppColors } from './AppColors.ts';

/** How the system status bar looks: its colour and whether its icons are dark or light. */
export interface StatusBarStyle {
  /** A CSS colour. */
  readonly statusBarColor: string;
  readonly statusBarBrightness: 'light' | 'dark';
  readonly statusBarIconBrightness: 'light' | 'dark';
}

export class AppTheme {
  /** Material green 500: what "the theme's primary colour" means across the app. */
  static readonly primaryColor = AppColors.primary;

  /** White with dark icons, applied at start-up. */
  static readonly statusBarStyle: StatusBarStyle = {
    statusBarColor: AppColors.white,
    statusBarBrightness: 'light',
    statusBarIconBrightness: 'dark',
  };

  /** The status bar of the pages drawn under it (`#AARRGGBB`): see-through. */
  static readonly clearStatusBar = '#00000000';

  /** The status bar of the success pages: grey at a fifth. */
  static readonly dimStatusBar = '#339E9E9E';

  /** The status bar over a product picture drawn with its background: white at a tenth. */
  static readonly lightStatusBar = '#1AFFFFFF';

  /** The barrier under the catalogue's bottom sheets: black at a tenth. */
  static readonly sheetBarrier = 'rgba(0, 0, 0, 0.1)';
}

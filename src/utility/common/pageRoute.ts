import type { ReactNode } from 'react';

import type { ProductModel } from '../../app/models/models/ProductModel.ts';
import { type PageOptions, Route } from '../../platform/navigator/index.ts';
import { AppTheme } from '../values/AppTheme.ts';

type PageArgs = Readonly<Record<string, unknown>>;

/**
 * The status bar's colour while each page is on top, or how the page's arguments decide it;
 * pages not named keep the one before.
 */
const statusBarColors: Partial<Record<string, string | ((args: PageArgs) => string)>> = {
  SplashScreen: AppTheme.clearStatusBar,
  WelcomeScreen: AppTheme.clearStatusBar,
  OnboardingScreen: AppTheme.clearStatusBar,
  LoginScreen: AppTheme.clearStatusBar,
  OtpScreen: AppTheme.clearStatusBar,
  BottomNavScreen: AppTheme.clearStatusBar,
  ServerMaintenanceScreen: AppTheme.clearStatusBar,
  AdminApprovalScreen: AppTheme.clearStatusBar,
  AdminRejectScreen: AppTheme.clearStatusBar,
  RegisterBusinessScreen: AppTheme.clearStatusBar,
  BranchScreen: AppTheme.clearStatusBar,
  BranchLocationRegisterScreen: AppTheme.clearStatusBar,
  BranchRegisterScreen: AppTheme.clearStatusBar,
  PrivacyPolicy: AppTheme.clearStatusBar,
  About: AppTheme.clearStatusBar,
  ContactUs: AppTheme.clearStatusBar,
  ProfileScreen: AppTheme.clearStatusBar,
  CustomerAddressScreen: AppTheme.clearStatusBar,
  CustomerAddressInsertScreen: AppTheme.clearStatusBar,
  OrderDetailScreen: AppTheme.clearStatusBar,
  MyAccountScreen: AppTheme.clearStatusBar,
  // Its own, so that the cropper's green goes when the cropper closes.
  CropImageScreen: AppTheme.clearStatusBar,
  CategoryScreen: AppTheme.clearStatusBar,
  SubCategoryScreen: AppTheme.clearStatusBar,
  SearchScreen: AppTheme.clearStatusBar,
  CompliantProductScreen: AppTheme.lightStatusBar,
  DeleteAccountScreen: AppTheme.clearStatusBar,
  EditAppPrivacy: AppTheme.clearStatusBar,
  EditNotificationSettings: AppTheme.clearStatusBar,
  FeedbackOther: AppTheme.clearStatusBar,
  DeleteScreen: AppTheme.clearStatusBar,
  ProductListingScreen: AppTheme.clearStatusBar,
  SuccessScreen: AppTheme.dimStatusBar,
  SuccessCustomScreen: AppTheme.dimStatusBar,
  ProductDetailScreen: (args) =>
    (args['product'] as ProductModel | undefined)?.withBackground
      ? AppTheme.lightStatusBar
      : AppTheme.clearStatusBar,
};

/**
 * A page route of the app with the route options of its page: its label and status bar (which
 * may follow the page's `args`).
 */
export function pageRoute<T = unknown>(
  label: string,
  builder: () => ReactNode,
  extra: Omit<PageOptions, 'label' | 'statusBarColor'> = {},
  args: PageArgs = {},
): Route<T> {
  const colour = statusBarColors[label];
  const statusBarColor = typeof colour === 'function' ? colour(args) : colour;
  const options: PageOptions = { ...extra, label, statusBarColor };
  return Route.page<T>(builder, options);
}

import type { ReactNode } from 'react';

import { type PageOptions, Route } from '../../platform/navigator/index.ts';
import { AppTheme } from '../values/AppTheme.ts';

/** The status bar's colour while each page is on top; pages not named keep the one before. */
const statusBarColors: Partial<Record<string, string>> = {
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
  SuccessScreen: AppTheme.dimStatusBar,
  SuccessCustomScreen: AppTheme.dimStatusBar,
};

/** A page route of the app with the route options of its page: its label and status bar. */
export function pageRoute<T = unknown>(
  label: string,
  builder: () => ReactNode,
  extra: Omit<PageOptions, 'label' | 'statusBarColor'> = {},
): Route<T> {
  const options: PageOptions = { ...extra, label, statusBarColor: statusBarColors[label] };
  return Route.page<T>(builder, options);
}

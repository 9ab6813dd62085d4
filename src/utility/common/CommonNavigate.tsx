import type { ReactNode } from 'react';

import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import type { BranchModel } from '../../app/models/models/BranchModel.ts';
import type { BrandModel } from '../../app/models/models/BrandModel.ts';
import type { CategoryModel } from '../../app/models/models/CategoryModel.ts';
import type { OrdersModel } from '../../app/models/models/OrdersModel.ts';
import type { ProductModel } from '../../app/models/models/ProductModel.ts';
import type { PmConvertToBusinessModel } from '../../app/models/param_models/PmConvertToBusinessModel.ts';
import type { PmInsertBranchModel } from '../../app/models/param_models/PmInsertBranchModel.ts';
import { About } from '../../screens/about/About.tsx';
import { AdminApprovalScreen } from '../../screens/admin_approval/AdminApprovalScreen.tsx';
import { AdminRejectScreen } from '../../screens/admin_reject/AdminRejectScreen.tsx';
import { BottomNavScreen } from '../../screens/bottom_nav/BottomNavScreen.tsx';
import { BranchScreen } from '../../screens/branch/BranchScreen.tsx';
import { BranchLocationRegisterScreen } from '../../screens/branch_location_register_screen/BranchLocationRegisterScreen.tsx';
import { BranchRegisterScreen } from '../../screens/branch_register_screen/BranchRegisterScreen.tsx';
import { CompanyRegisterDocUploadScreen } from '../../screens/company_register_doc_upload_screen/CompanyRegisterDocUploadScreen.tsx';
import { PlaceholderScreen } from '../../screens/common/PlaceholderScreen.tsx';
import { ContactUs } from '../../screens/contact_us/ContactUs.tsx';
import { DocUploadScreen } from '../../screens/doc_upload_screen/DocUploadScreen.tsx';
import { LoginScreen } from '../../screens/login/LoginScreen.tsx';
import { OnboardingScreen } from '../../screens/onboarding/OnboardingScreen.tsx';
import { OtpScreen } from '../../screens/otp/OtpScreen.tsx';
import { PrivacyPolicy } from '../../screens/privacy_policy/PrivacyPolicy.tsx';
import { RegisterBusinessLocationScreen } from '../../screens/register_business_location_screen/RegisterBusinessLocationScreen.tsx';
import { RegisterBusinessScreen } from '../../screens/register_business_screen/RegisterBusinessScreen.tsx';
import { ServerMaintenanceScreen } from '../../screens/server_maintenance/ServerMaintenanceScreen.tsx';
import { SplashScreen } from '../../screens/splash/SplashScreen.tsx';
import { SuccessCustomScreen } from '../../screens/success/SuccessCustomScreen.tsx';
import { SuccessScreen } from '../../screens/success/SuccessScreen.tsx';
import { WelcomeScreen } from '../../screens/welcome/WelcomeScreen.tsx';
import type { BuildContext } from './BuildContext.ts';
import { pageRoute } from './pageRoute.ts';
import { ShowToast } from './ShowToast.ts';
import { AppColors } from '../values/AppColors.ts';

/** Stands for a screen still to be written: its name, and the arguments it will get. */
function later(title: string, args: Record<string, unknown> = {}): () => ReactNode {
  return () => <PlaceholderScreen title={title} args={args} />;
}

/**
 * The one way a screen opens another: one method per destination, each opening its page at
 * once by a push, by replacing the calling page, or on a cleared stack. Made with the caller's
 * build context for each navigation.
 */
export class CommonNavigate {
  readonly context: BuildContext;

  constructor(context: BuildContext) {
    this.context = context;
  }

  private push(label: string, builder: () => ReactNode): void {
    void this.context.navigator.push(pageRoute(label, builder));
  }

  private replace(label: string, builder: () => ReactNode): void {
    void this.context.navigator.pushReplacement(pageRoute(label, builder));
  }

  private clear(label: string, builder: () => ReactNode): void {
    void this.context.navigator.pushAndRemoveUntil(pageRoute(label, builder), () => false);
  }

  navigateHome(): void {
    this.clear('BottomNavScreen', () => <BottomNavScreen tab={0} />);
  }

  navigateHomeScreen(): void {
    this.replace('BottomNavScreen', () => <BottomNavScreen tab={0} />);
  }

  navigateShopScreen(): void {
    this.replace('BottomNavScreen', () => <BottomNavScreen tab={1} />);
  }

  navigateCartScreen(): void {
    this.push('BottomNavScreen', () => <BottomNavScreen tab={2} />);
  }

  navigateLogin(): void {
    this.push('LoginScreen', () => <LoginScreen phone="" showBack />);
  }

  navigateLoginScreen(phone = ''): void {
    this.replace('LoginScreen', () => <LoginScreen phone={phone} showBack={false} />);
  }

  navigateOtpScreen(phone: string, userId: string): void {
    this.replace('OtpScreen', () => <OtpScreen phone={phone} userId={userId} />);
  }

  navigateWelcomeScreen(): void {
    this.replace('WelcomeScreen', () => <WelcomeScreen />);
  }

  navigateOnBoardingScreen(): void {
    this.replace('OnboardingScreen', () => <OnboardingScreen />);
  }

  /**
   * In place of the failing page, so that a server failing again and again does not stack splash
   * screens; `retryDelayMs`: how long the new splash screen waits before it checks again.
   */
  navigateSplashScreen(retryDelayMs = 0): void {
    this.replace('SplashScreen', () => <SplashScreen retryDelayMs={retryDelayMs} />);
  }

  navigateServerMaintenance(): void {
    this.replace('ServerMaintenanceScreen', () => <ServerMaintenanceScreen />);
  }

  navigateAdminApprovalScreen(): void {
    this.push('AdminApprovalScreen', () => <AdminApprovalScreen />);
  }

  navigateAdminRejectScreen(): void {
    this.replace('AdminRejectScreen', () => <AdminRejectScreen />);
  }

  navigateRegisterBusinessLocationScreen(showBack: boolean): void {
    this.replace('RegisterBusinessLocationScreen', () => (
      <RegisterBusinessLocationScreen showBack={showBack} />
    ));
  }

  navigateRegisterBusinessScreen(request: PmConvertToBusinessModel): void {
    this.push('RegisterBusinessScreen', () => <RegisterBusinessScreen request={request} />);
  }

  navigateBsinessConvertDocUploadScreen(isGst: boolean, request: PmConvertToBusinessModel): void {
    this.push('CompanyRegisterDocUploadScreen', () => (
      <CompanyRegisterDocUploadScreen isGst={isGst} request={request} />
    ));
  }

  navigateBranchScreen(popOnSelect: boolean): void {
    this.push('BranchScreen', () => <BranchScreen popOnSelect={popOnSelect} />);
  }

  navigateBranchLocationRegisterScreen(branch: BranchModel): void {
    this.push('BranchLocationRegisterScreen', () => (
      <BranchLocationRegisterScreen branch={branch} />
    ));
  }

  navigateBranchRegisterScreen(request: PmInsertBranchModel, branch: BranchModel): void {
    this.push('BranchRegisterScreen', () => (
      <BranchRegisterScreen request={request} branch={branch} />
    ));
  }

  navigateDocUploadScreen(isGst: boolean, request: PmInsertBranchModel, branch: BranchModel): void {
    this.push('DocUploadScreen', () => (
      <DocUploadScreen isGst={isGst} request={request} branch={branch} />
    ));
  }

  navigateAddressScreen(): void {
    this.push('CustomerAddressScreen', later('CustomerAddressScreen', { flag: false }));
  }

  navigateCustomerAddressInsertScreen(addressId: number, fromCart: boolean): void {
    this.push(
      'CustomerAddressInsertScreen',
      later('CustomerAddressInsertScreen', { addressId, fromCart }),
    );
  }

  navigateProductDetailScreen(product: ProductModel): void {
    this.push('ProductDetailScreen', later('ProductDetailScreen', { product }));
  }

  navigateProductListingScreen(
    options: { cateData?: CategoryModel | null; brandData?: BrandModel | null } = {},
  ): void {
    const cateData = options.cateData ?? null;
    const brandData = options.brandData ?? null;
    this.push('ProductListingScreen', later('ProductListingScreen', { cateData, brandData }));
  }

  navigateSubCategoryScreen(category: CategoryModel): void {
    this.push('SubCategoryScreen', later('SubCategoryScreen', { category }));
  }

  navigateCategoryScreen(): void {
    this.push('CategoryScreen', later('CategoryScreen'));
  }

  navigateSearchScreen(): void {
    this.push('SearchScreen', later('SearchScreen'));
  }

  navigateOrderDetailScreen(order: OrdersModel): void {
    this.push('OrderDetailScreen', later('OrderDetailScreen', { order }));
  }

  navigateCompliantProductScreen(order: OrdersModel, orderProductId: number): void {
    this.push('CompliantProductScreen', later('CompliantProductScreen', { order, orderProductId }));
  }

  navigateSuccessScreen(): void {
    this.replace('SuccessScreen', () => <SuccessScreen />);
  }

  navigateSuccessScreenCustom(title: string, message: string): void {
    this.replace('SuccessCustomScreen', () => (
      <SuccessCustomScreen title={title} message={message} imageName={null} tab={3} />
    ));
  }

  navigateSuccessScreenImgCustom(): void {
    this.replace('SuccessCustomScreen', () => (
      <SuccessCustomScreen
        title="Success"
        message="Profile Update Succesfully"
        imageName="ic_update_profile"
        tab={null}
      />
    ));
  }

  navigateProfileScreen(): void {
    this.replace('ProfileScreen', later('ProfileScreen'));
  }

  navigateMyAccountScreen(): void {
    this.push('MyAccountScreen', later('MyAccountScreen'));
  }

  /** Despite its name: only the calling page gives way to the account page. */
  navigateProfileScreenAndRemoveAll(): void {
    this.replace('MyAccountScreen', later('MyAccountScreen'));
  }

  /** `viewModel` is the account page's `MyAccountScreenVM`, which uploads the cropped photo. */
  navigateCropImageScreen(imageFile: Blob, viewModel: unknown): void {
    this.push('CropImageScreen', later('CropImageScreen', { imageFile, viewModel }));
  }

  navigateDeleteAccount(): void {
    this.push('DeleteAccountScreen', later('DeleteAccountScreen'));
  }

  navigateDeleteScreen(reason: string): void {
    this.push('DeleteScreen', later('DeleteScreen', { reason }));
  }

  navigateFeedbackOther(): void {
    this.push('FeedbackOther', later('FeedbackOther'));
  }

  navigateEditNotificationSettings(): void {
    this.push('EditNotificationSettings', later('EditNotificationSettings'));
  }

  navigateEditAppPrivacy(): void {
    this.push('EditAppPrivacy', later('EditAppPrivacy'));
  }

  navigatePrivacyPolicyScreen(isB2B: boolean): void {
    this.push('PrivacyPolicy', () => <PrivacyPolicy isB2B={isB2B} />);
  }

  navigateAboutScreen(): void {
    this.push('About', () => <About />);
  }

  navigateContactScreen(): void {
    this.push('ContactUs', () => <ContactUs />);
  }

  navigateNoInternet(): void {
    new ShowToast('No Internet', AppColors.black).show();
  }

  navigateServerError(): void {
    new ShowToast('Server Error', AppColors.black).show();
  }
}

// The view-model base routes failures through this object without importing it.
BaseViewModel.navigation = (context) => new CommonNavigate(context);

import type { BranchModel } from '../../app/models/models/BranchModel.ts';
import type { BrandModel } from '../../app/models/models/BrandModel.ts';
import type { CategoryModel } from '../../app/models/models/CategoryModel.ts';
import type { OrdersModel } from '../../app/models/models/OrdersModel.ts';
import type { ProductModel } from '../../app/models/models/ProductModel.ts';
import type { PmConvertToBusinessModel } from '../../app/models/param_models/PmConvertToBusinessModel.ts';
import type { PmInsertBranchModel } from '../../app/models/param_models/PmInsertBranchModel.ts';
import type { PickedFile } from '../../platform/file_picker/PickedFile.ts';
import type { MyAccountScreenVM } from '../../screens/my_account_screen/MyAccountScreenVM.ts';
import type { BuildContext } from './BuildContext.ts';
import { type PageArgs, type PageName, PageRegistry } from './PageRegistry.ts';
import { ShowToast } from './ShowToast.ts';
import { AppColors } from '../values/AppColors.ts';

/**
 * The one way a screen opens another: one method per destination, each opening its page by a
 * push, by replacing the calling page, or on a cleared stack. Made with the caller's build
 * context for each navigation. A page opens once its code is there (at once when it is in
 * memory); the calling page stays until then, and navigations open in the order they were asked
 * for. A page whose code cannot be loaded leaves the stack as it is (see `PageRegistry`).
 */
export class CommonNavigate {
  readonly context: BuildContext;

  constructor(context: BuildContext) {
    this.context = context;
  }

  private push<N extends PageName>(page: N, args: PageArgs<N>): void {
    void this.context.navigator.push(PageRegistry.route(page, args));
  }

  private replace<N extends PageName>(page: N, args: PageArgs<N>): void {
    void this.context.navigator.pushReplacement(PageRegistry.route(page, args));
  }

  private clear<N extends PageName>(page: N, args: PageArgs<N>): void {
    void this.context.navigator.pushAndRemoveUntil(PageRegistry.route(page, args), () => false);
  }

  navigateHome(): void {
    this.clear('BottomNavScreen', { tab: 0 });
  }

  navigateHomeScreen(): void {
    this.replace('BottomNavScreen', { tab: 0 });
  }

  navigateShopScreen(): void {
    this.replace('BottomNavScreen', { tab: 1 });
  }

  navigateCartScreen(): void {
    this.push('BottomNavScreen', { tab: 2 });
  }

  navigateLogin(): void {
    this.push('LoginScreen', { phone: '', showBack: true });
  }

  navigateLoginScreen(phone = ''): void {
    this.replace('LoginScreen', { phone, showBack: false });
  }

  navigateOtpScreen(phone: string, userId: string): void {
    this.replace('OtpScreen', { phone, userId });
  }

  navigateWelcomeScreen(): void {
    this.replace('WelcomeScreen', {});
  }

  navigateOnBoardingScreen(): void {
    this.replace('OnboardingScreen', {});
  }

  /**
   * In place of the failing page, so that a server failing again and again does not stack splash
   * screens; `retryDelayMs`: how long the new splash screen waits before it checks again.
   */
  navigateSplashScreen(retryDelayMs = 0): void {
    this.replace('SplashScreen', { retryDelayMs });
  }

  /** A fresh start: the splash screen alone on the stack. */
  navigateSplashScreenAndRemoveAll(): void {
    this.clear('SplashScreen', { retryDelayMs: 0 });
  }

  navigateServerMaintenance(): void {
    this.replace('ServerMaintenanceScreen', {});
  }

  navigateAdminApprovalScreen(): void {
    this.push('AdminApprovalScreen', {});
  }

  navigateAdminRejectScreen(): void {
    this.replace('AdminRejectScreen', {});
  }

  navigateRegisterBusinessLocationScreen(showBack: boolean): void {
    this.replace('RegisterBusinessLocationScreen', { showBack });
  }

  navigateRegisterBusinessScreen(request: PmConvertToBusinessModel): void {
    this.push('RegisterBusinessScreen', { request });
  }

  navigateBsinessConvertDocUploadScreen(isGst: boolean, request: PmConvertToBusinessModel): void {
    this.push('CompanyRegisterDocUploadScreen', { isGst, request });
  }

  navigateBranchScreen(popOnSelect: boolean): void {
    this.push('BranchScreen', { popOnSelect });
  }

  navigateBranchLocationRegisterScreen(branch: BranchModel): void {
    this.push('BranchLocationRegisterScreen', { branch });
  }

  navigateBranchRegisterScreen(request: PmInsertBranchModel, branch: BranchModel): void {
    this.push('BranchRegisterScreen', { request, branch });
  }

  navigateDocUploadScreen(isGst: boolean, request: PmInsertBranchModel, branch: BranchModel): void {
    this.push('DocUploadScreen', { isGst, request, branch });
  }

  navigateAddressScreen(): void {
    this.push('CustomerAddressScreen', { fromCart: false });
  }

  /** A new address list in place of the top route (the address form's success dialog). */
  navigateAddressScreenInPlace(): void {
    this.replace('CustomerAddressScreen', { fromCart: false });
  }

  /** The Cart tab alone on the stack: where an address saved for the cart leads. */
  navigateCartScreenAlone(): void {
    this.clear('BottomNavScreen', { tab: 2 });
  }

  navigateCustomerAddressInsertScreen(addressId: number, fromCart: boolean): void {
    this.push('CustomerAddressInsertScreen', { addressId, fromCart });
  }

  navigateProductDetailScreen(product: ProductModel): void {
    this.push('ProductDetailScreen', { product });
  }

  navigateProductListingScreen(
    options: { cateData?: CategoryModel | null; brandData?: BrandModel | null } = {},
  ): void {
    const cateData = options.cateData ?? null;
    const brandData = options.brandData ?? null;
    this.push('ProductListingScreen', { cateData, brandData });
  }

  navigateSubCategoryScreen(category: CategoryModel): void {
    this.push('SubCategoryScreen', { category });
  }

  navigateCategoryScreen(): void {
    this.push('CategoryScreen', {});
  }

  navigateSearchScreen(): void {
    this.push('SearchScreen', {});
  }

  navigateOrderDetailScreen(order: OrdersModel): void {
    this.push('OrderDetailScreen', { order });
  }

  navigateCompliantProductScreen(order: OrdersModel, orderProductId: number): void {
    this.push('CompliantProductScreen', { order, orderProductId });
  }

  navigateSuccessScreen(): void {
    this.replace('SuccessScreen', {});
  }

  navigateSuccessScreenCustom(title: string, message: string): void {
    this.replace('SuccessCustomScreen', { title, message, imageName: null, tab: 3 });
  }

  navigateSuccessScreenImgCustom(): void {
    this.replace('SuccessCustomScreen', {
      title: 'Success',
      message: 'Profile Update Succesfully',
      imageName: 'ic_update_profile',
      tab: null,
    });
  }

  navigateProfileScreen(): void {
    this.replace('ProfileScreen', {});
  }

  navigateMyAccountScreen(): void {
    this.push('MyAccountScreen', {});
  }

  /** Despite its name: only the calling page gives way to the account page. */
  navigateProfileScreenAndRemoveAll(): void {
    this.replace('MyAccountScreen', {});
  }

  /** `viewModel` is the account page's, which uploads the photo after the crop page has gone. */
  navigateCropImageScreen(imageFile: PickedFile, viewModel: MyAccountScreenVM): void {
    this.push('CropImageScreen', { imageFile, viewModel });
  }

  navigateDeleteAccount(): void {
    this.push('DeleteAccountScreen', {});
  }

  navigateDeleteScreen(reason: string): void {
    this.push('DeleteScreen', { reason });
  }

  navigateFeedbackOther(): void {
    this.push('FeedbackOther', {});
  }

  navigateEditNotificationSettings(): void {
    this.push('EditNotificationSettings', {});
  }

  navigateEditAppPrivacy(): void {
    this.push('EditAppPrivacy', {});
  }

  navigatePrivacyPolicyScreen(isB2B: boolean): void {
    this.push('PrivacyPolicy', { isB2B });
  }

  navigateAboutScreen(): void {
    this.push('About', {});
  }

  navigateContactScreen(): void {
    this.push('ContactUs', {});
  }

  navigateNoInternet(): void {
    new ShowToast('No Internet', AppColors.black).show();
  }

  navigateServerError(): void {
    new ShowToast('Server Error', AppColors.black).show();
  }
}

import type { PageTable } from '../utility/common/PageRegistry.ts';
import { shellTabPages } from '../utility/common/shellTabPages.ts';

// Every page of the app, each loaded on demand: Vite makes a chunk of each. To add a page, add
// its line here and its method to `CommonNavigate`; its arguments are its component's props.
// (The splash is also the root view's first page, so its code comes with the app's first chunk.)
const pages = {
  SplashScreen: () => import('./splash/SplashScreen.tsx').then((m) => m.SplashScreen),
  BottomNavScreen: () => import('./bottom_nav/BottomNavScreen.tsx').then((m) => m.BottomNavScreen),
  HomeScreen: () => import('./home_screen/HomeScreen.tsx').then((m) => m.HomeScreen),
  ShopScreen: () => import('./shop_screen/ShopScreen.tsx').then((m) => m.ShopScreen),
  CartScreen: () => import('./cart_screen/CartScreen.tsx').then((m) => m.CartScreen),
  OrderHistoryScreen: () =>
    import('./order_history_screen/OrderHistoryScreen.tsx').then((m) => m.OrderHistoryScreen),
  LoginScreen: () => import('./login/LoginScreen.tsx').then((m) => m.LoginScreen),
  OtpScreen: () => import('./otp/OtpScreen.tsx').then((m) => m.OtpScreen),
  WelcomeScreen: () => import('./welcome/WelcomeScreen.tsx').then((m) => m.WelcomeScreen),
  OnboardingScreen: () =>
    import('./onboarding/OnboardingScreen.tsx').then((m) => m.OnboardingScreen),
  ServerMaintenanceScreen: () =>
    import('./server_maintenance/ServerMaintenanceScreen.tsx').then(
      (m) => m.ServerMaintenanceScreen,
    ),
  AdminApprovalScreen: () =>
    import('./admin_approval/AdminApprovalScreen.tsx').then((m) => m.AdminApprovalScreen),
  AdminRejectScreen: () =>
    import('./admin_reject/AdminRejectScreen.tsx').then((m) => m.AdminRejectScreen),
  RegisterBusinessLocationScreen: () =>
    import('./register_business_location_screen/RegisterBusinessLocationScreen.tsx').then(
      (m) => m.RegisterBusinessLocationScreen,
    ),
  RegisterBusinessScreen: () =>
    import('./register_business_screen/RegisterBusinessScreen.tsx').then(
      (m) => m.RegisterBusinessScreen,
    ),
  CompanyRegisterDocUploadScreen: () =>
    import('./company_register_doc_upload_screen/CompanyRegisterDocUploadScreen.tsx').then(
      (m) => m.CompanyRegisterDocUploadScreen,
    ),
  BranchScreen: () => import('./branch/BranchScreen.tsx').then((m) => m.BranchScreen),
  BranchLocationRegisterScreen: () =>
    import('./branch_location_register_screen/BranchLocationRegisterScreen.tsx').then(
      (m) => m.BranchLocationRegisterScreen,
    ),
  BranchRegisterScreen: () =>
    import('./branch_register_screen/BranchRegisterScreen.tsx').then((m) => m.BranchRegisterScreen),
  DocUploadScreen: () =>
    import('./doc_upload_screen/DocUploadScreen.tsx').then((m) => m.DocUploadScreen),
  SuccessScreen: () => import('./success/SuccessScreen.tsx').then((m) => m.SuccessScreen),
  SuccessCustomScreen: () =>
    import('./success/SuccessCustomScreen.tsx').then((m) => m.SuccessCustomScreen),
  PrivacyPolicy: () => import('./privacy_policy/PrivacyPolicy.tsx').then((m) => m.PrivacyPolicy),
  About: () => import('./about/About.tsx').then((m) => m.About),
  ContactUs: () => import('./contact_us/ContactUs.tsx').then((m) => m.ContactUs),
  CustomerAddressScreen: () =>
    import('./customer_address_screen/CustomerAddressScreen.tsx').then(
      (m) => m.CustomerAddressScreen,
    ),
  CustomerAddressInsertScreen: () =>
    import('./customer_address_insert/CustomerAddressInsertScreen.tsx').then(
      (m) => m.CustomerAddressInsertScreen,
    ),
  ProductDetailScreen: () =>
    import('./product_detail_screen/ProductDetailScreen.tsx').then((m) => m.ProductDetailScreen),
  ProductListingScreen: () =>
    import('./product_listing_screen/ProductListingScreen.tsx').then((m) => m.ProductListingScreen),
  SubCategoryScreen: () =>
    import('./sub_category_screen/SubCategoryScreen.tsx').then((m) => m.SubCategoryScreen),
  CategoryScreen: () =>
    import('./category_screen/CategoryScreen.tsx').then((m) => m.CategoryScreen),
  SearchScreen: () => import('./search_screen/SearchScreen.tsx').then((m) => m.SearchScreen),
  OrderDetailScreen: () =>
    import('./order_detail_screen/OrderDetailScreen.tsx').then((m) => m.OrderDetailScreen),
  CompliantProductScreen: () =>
    import('./order_detail_screen/CompliantProductScreen.tsx').then(
      (m) => m.CompliantProductScreen,
    ),
  ProfileScreen: () => import('./profile_screen/ProfileScreen.tsx').then((m) => m.ProfileScreen),
  MyAccountScreen: () =>
    import('./my_account_screen/MyAccountScreen.tsx').then((m) => m.MyAccountScreen),
  CropImageScreen: () =>
    import('./profile_screen/CropImageScreen.tsx').then((m) => m.CropImageScreen),
  DeleteAccountScreen: () =>
    import('./delete_account_screen/DeleteAccountScreen.tsx').then((m) => m.DeleteAccountScreen),
  DeleteScreen: () =>
    import('./delete_account_screen/DeleteScreen.tsx').then((m) => m.DeleteScreen),
  FeedbackOther: () =>
    import('./delete_account_screen/FeedbackOther.tsx').then((m) => m.FeedbackOther),
  EditNotificationSettings: () =>
    import('./delete_account_screen/EditNotificationSettings.tsx').then(
      (m) => m.EditNotificationSettings,
    ),
  EditAppPrivacy: () =>
    import('./delete_account_screen/EditAppPrivacy.tsx').then((m) => m.EditAppPrivacy),
};

/** The page table that `main` installs into `PageRegistry`. */
export const appPages: PageTable<typeof pages> = {
  pages,
  likelyNext: {
    SplashScreen: ['WelcomeScreen', 'LoginScreen', 'BottomNavScreen'],
    BottomNavScreen: ['ProductDetailScreen', 'CartScreen'],
  },
  drawsWith: {
    BottomNavScreen: ({ tab }) => [shellTabPages[tab] ?? shellTabPages[0]],
  },
};

export type AppPages = typeof appPages;

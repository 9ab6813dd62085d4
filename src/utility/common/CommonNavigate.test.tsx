import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { OrdersModel } from '../../app/models/models/OrdersModel.ts';
import { Route } from '../../platform/navigator/index.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import { CommonNavigate } from './CommonNavigate.tsx';
import '../../test/loadAllPages.ts';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

type How = 'push' | 'replace' | 'clear' | 'toast';
const model = {} as never;

// The destination table: method, arguments, the page it opens, and how.
const table: [keyof CommonNavigate, unknown[], string, How][] = [
  ['navigateHome', [], 'BottomNavScreen', 'clear'],
  ['navigateHomeScreen', [], 'BottomNavScreen', 'replace'],
  ['navigateShopScreen', [], 'BottomNavScreen', 'replace'],
  ['navigateCartScreen', [], 'BottomNavScreen', 'push'],
  ['navigateLogin', [], 'LoginScreen', 'push'],
  ['navigateLoginScreen', ['9876543210'], 'LoginScreen', 'replace'],
  ['navigateOtpScreen', ['9876543210', '12'], 'OtpScreen', 'replace'],
  ['navigateWelcomeScreen', [], 'WelcomeScreen', 'replace'],
  ['navigateOnBoardingScreen', [], 'OnboardingScreen', 'replace'],
  ['navigateSplashScreen', [3000], 'SplashScreen', 'replace'],
  ['navigateServerMaintenance', [], 'ServerMaintenanceScreen', 'replace'],
  ['navigateAdminApprovalScreen', [], 'AdminApprovalScreen', 'push'],
  ['navigateAdminRejectScreen', [], 'AdminRejectScreen', 'replace'],
  ['navigateRegisterBusinessLocationScreen', [false], 'RegisterBusinessLocationScreen', 'replace'],
  ['navigateRegisterBusinessScreen', [model], 'RegisterBusinessScreen', 'push'],
  [
    'navigateBsinessConvertDocUploadScreen',
    [true, model],
    'CompanyRegisterDocUploadScreen',
    'push',
  ],
  ['navigateBranchScreen', [true], 'BranchScreen', 'push'],
  ['navigateBranchLocationRegisterScreen', [model], 'BranchLocationRegisterScreen', 'push'],
  ['navigateBranchRegisterScreen', [model, model], 'BranchRegisterScreen', 'push'],
  ['navigateDocUploadScreen', [false, model, model], 'DocUploadScreen', 'push'],
  ['navigateAddressScreen', [], 'CustomerAddressScreen', 'push'],
  ['navigateCustomerAddressInsertScreen', [0, true], 'CustomerAddressInsertScreen', 'push'],
  ['navigateProductDetailScreen', [model], 'ProductDetailScreen', 'push'],
  ['navigateProductListingScreen', [{ brandData: model }], 'ProductListingScreen', 'push'],
  ['navigateSubCategoryScreen', [model], 'SubCategoryScreen', 'push'],
  ['navigateCategoryScreen', [], 'CategoryScreen', 'push'],
  ['navigateSearchScreen', [], 'SearchScreen', 'push'],
  ['navigateOrderDetailScreen', [new OrdersModel()], 'OrderDetailScreen', 'push'],
  ['navigateCompliantProductScreen', [model, 4], 'CompliantProductScreen', 'push'],
  ['navigateSuccessScreen', [], 'SuccessScreen', 'replace'],
  [
    'navigateSuccessScreenCustom',
    ['Cancelled', 'Order Cancelled'],
    'SuccessCustomScreen',
    'replace',
  ],
  ['navigateSuccessScreenImgCustom', [], 'SuccessCustomScreen', 'replace'],
  ['navigateProfileScreen', [], 'ProfileScreen', 'replace'],
  ['navigateMyAccountScreen', [], 'MyAccountScreen', 'push'],
  ['navigateProfileScreenAndRemoveAll', [], 'MyAccountScreen', 'replace'],
  [
    'navigateCropImageScreen',
    [{ blob: new Blob(['x']), name: 'x.jpg' }, model],
    'CropImageScreen',
    'push',
  ],
  ['navigateDeleteAccount', [], 'DeleteAccountScreen', 'push'],
  ['navigateDeleteScreen', ['Too many messages'], 'DeleteScreen', 'push'],
  ['navigateFeedbackOther', [], 'FeedbackOther', 'push'],
  ['navigateEditNotificationSettings', [], 'EditNotificationSettings', 'push'],
  ['navigateEditAppPrivacy', [], 'EditAppPrivacy', 'push'],
  ['navigatePrivacyPolicyScreen', [true], 'PrivacyPolicy', 'push'],
  ['navigateAboutScreen', [], 'About', 'push'],
  ['navigateContactScreen', [], 'ContactUs', 'push'],
  ['navigateNoInternet', [], 'No Internet', 'toast'],
  ['navigateServerError', [], 'Server Error', 'toast'],
];

function frameWithCaller() {
  const frame = renderFrame(<p>base</p>, 'base');
  act(() => void frame.navigator.push(Route.page(() => <p>caller</p>, { label: 'caller' })));
  return frame;
}

describe('CommonNavigate', () => {
  it.each(table)('%s opens %s by %s', (method, args, destination, how) => {
    const frame = frameWithCaller();
    const navigate = new CommonNavigate(frame.context);
    act(() => (navigate[method] as (...a: unknown[]) => void)(...args));
    const expected = {
      push: ['base', 'caller', destination],
      replace: ['base', destination],
      clear: [destination],
      toast: ['base', 'caller'],
    }[how];
    expect(frame.labels()).toEqual(expected);
    if (how === 'toast') {
      expect(frame.toasts.shown).toMatchObject([
        { message: destination, backgroundColor: '#000000' },
      ]);
    } else {
      expect(frame.toasts.shown).toEqual([]);
    }
  });

  it('opens the shell on its tab, and a cart opened over a page goes back to that page', async () => {
    const frame = frameWithCaller();
    const shellTab = () =>
      frame.top().querySelector('[data-testid="bottom_nav.screen"]')?.getAttribute('data-tab');
    act(() => new CommonNavigate(frame.context).navigateCartScreen());
    await waitFor(() => expect(shellTab()).toBe('2'));
    // Back goes to Home first; two quick backs there close the shell.
    await frame.pressBack();
    expect(shellTab()).toBe('0');
    await frame.pressBack();
    await frame.pressBack();
    expect(frame.labels()).toEqual(['base', 'caller']);
    expect(frame.topQueries().getByText('caller')).toBeTruthy();

    act(() => new CommonNavigate(frame.context).navigateHome());
    await waitFor(() => expect(shellTab()).toBe('0'));
    expect(screen.queryByText('base')).toBeNull();
  });
});

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppModuleContainer } from '../../app/config/AppModuleContainer.ts';
import { AppSettings } from '../../app/config/AppSettings.ts';
import { CartModel } from '../../app/models/models/CartModel.ts';
import { CustomerModel } from '../../app/models/models/CustomerModel.ts';
import { AppModel } from '../../app/repositories/app/AppModel.ts';
import { CheckAuthService } from '../../app/services/auth/CheckAuthService.ts';
import { FcmService } from '../../app/services/fcm_service/FcmService.ts';
import { ForceUpdateService } from '../../app/services/force_update_service/ForceUpdateService.ts';
import { RemoteConfigService } from '../../app/services/force_update_service/RemoteConfigService.ts';
import { Injector } from '../../core/config/Injector.ts';
import { ModuleContainer } from '../../core/config/ModuleContainer.ts';
import { ApiActionStatusMessageModel } from '../../core/models/api_models/ApiActionStatusMessageModel.ts';
import { ApiStatusMessageModel } from '../../core/models/api_models/ApiStatusMessageModel.ts';
import { FakeAppState, appState } from '../../platform/app_state/index.ts';
import { FakeLauncher, launcher } from '../../platform/launcher/index.ts';
import { log } from '../../platform/log/Log.ts';
import { Navigator, Route } from '../../platform/navigator/index.ts';
import { FakePlainStore, plainStore } from '../../platform/plain_store/index.ts';
import { FakeReachability, reachability } from '../../platform/reachability/index.ts';
import { FakeRemoteConfig, remoteConfig } from '../../platform/remote_config/index.ts';
import { FakeSecureStore, secureStore } from '../../platform/secure_store/index.ts';
import { FakeToast, toast } from '../../platform/toast/index.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { AddressProvider } from '../../utility/provider/AddressProvider.ts';
import { CartCountProvider } from '../../utility/provider/CartCountProvider.ts';
import { PercentageLoader } from './PercentageLoader.tsx';
import { SplashScreen } from './SplashScreen.tsx';
import { SplashScreenVM } from './SplashScreenVM.tsx';
import '../../test/loadAllPages.ts';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

class CountingFcmService extends FcmService {
  initialised = 0;
  override async initialize(): Promise<void> {
    this.initialised++;
  }
}

let app: AppModel;
let plain: FakePlainStore;
let secure: FakeSecureStore;
let toasts: FakeToast;

beforeEach(async () => {
  Reflect.set(AppModel, 'instance', undefined);
  await ModuleContainer.initialise(new Injector());
  await AppModuleContainer.initialise(new Injector());
  app = AppModuleContainer.appModel()!;
  plain = new FakePlainStore();
  plainStore.set(plain);
  secure = new FakeSecureStore();
  secureStore.set(secure);
  toasts = new FakeToast();
  toast.set(toasts);
  log.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  for (const slot of [
    plainStore,
    secureStore,
    toast,
    launcher,
    remoteConfig,
    reachability,
    appState,
  ]) {
    slot.reset();
  }
  Reflect.set(RemoteConfigService, '_singleton', undefined);
});

/** A splash alone on the stack, with providers of its own and a counting push set-up. */
function splashModel() {
  const navigator = new Navigator([Route.page(() => null, { label: 'SplashScreen' })]);
  const context: BuildContext = {
    navigator,
    addressProvider: new AddressProvider(),
    cartCountProvider: new CartCountProvider(),
  };
  const fcm = new CountingFcmService();
  const model = new SplashScreenVM(context, fcm);
  return {
    model,
    fcm,
    context,
    labels: () => navigator.stack.map((route) => route.label),
  };
}

const customer = (fields: Record<string, unknown>) => CustomerModel.fromJson(fields);

describe('SplashScreenVM.checkUser', () => {
  it.each<[string, () => void, string[]]>([
    [
      'an approved business to the shell alone',
      () => (app.wholesaleUser = true),
      ['BottomNavScreen'],
    ],
    [
      'a pending request to the approval page over the splash',
      () => (app.customer = customer({ wholesale_user_request: 1 })),
      ['SplashScreen', 'AdminApprovalScreen'],
    ],
    [
      'a rejected request to the rejection page in its place',
      () => (app.customer = customer({ wholesale_user_request: 1, wholesale_request_rejected: 1 })),
      ['AdminRejectScreen'],
    ],
    [
      'a guest to the shell',
      () => (app.customer = customer({ temp_user: '1' })),
      ['BottomNavScreen'],
    ],
    [
      'a consumer to the first registration step',
      () => (app.customer = customer({ temp_user: '0' })),
      ['RegisterBusinessLocationScreen'],
    ],
    // The home reply had no customer: no business request, and the guest flag decides.
    ['no customer, still a guest', () => (app.customer = null), ['BottomNavScreen']],
    [
      'no customer, no longer a guest',
      () => {
        app.customer = null;
        app.tempUser = false;
      },
      ['RegisterBusinessLocationScreen'],
    ],
  ])('leads %s, then recounts the badges', (_, arrange, expected) => {
    arrange();
    app.cart = [CartModel.fromJson({ id: 1 }), CartModel.fromJson({ id: 2 })];
    const { model, context, labels } = splashModel();
    let notified = 0;
    context.cartCountProvider.subscribe(() => notified++);
    model.checkUser();
    expect(labels()).toEqual(expected);
    expect(context.cartCountProvider.cartCount).toBe(2);
    expect(notified).toBe(1);
  });

  it('opens the first registration step without a back button', () => {
    app.customer = customer({});
    const { model, context } = splashModel();
    model.checkUser();
    const page = context.navigator.top!.builder() as { props: { args?: { showBack?: boolean } } };
    expect(page.props.args?.showBack ?? (page.props as { showBack?: boolean }).showBack).toBe(
      false,
    );
  });
});

const envelope = (fields: ConstructorParameters<typeof ApiActionStatusMessageModel>[0]) =>
  new ApiActionStatusMessageModel(fields);
const server = (fields: ConstructorParameters<typeof ApiStatusMessageModel>[0]) =>
  new ApiStatusMessageModel(fields);

describe('SplashScreenVM.checkAuth on a later run', () => {
  beforeEach(() => plain.entries.set('visited', 'true'));

  it.each<[string, ApiActionStatusMessageModel, ApiStatusMessageModel | null, string[], string?]>([
    [
      'maintenance in the home data',
      envelope({ status: true, actionStatus: true, serverMaintenanceMode: true }),
      null,
      ['ServerMaintenanceScreen'],
    ],
    [
      'maintenance in a failed home data',
      envelope({ status: false, message: 'x', serverMaintenanceMode: true }),
      null,
      ['ServerMaintenanceScreen'],
    ],
    ['a refusal', envelope({ status: true, actionStatus: false }), null, ['LoginScreen']],
    [
      'a failure with maintenance from the server check',
      envelope({ status: false, message: 'Unable to connect to network' }),
      server({ status: true, message: 'down', serverMaintenanceMode: true }),
      ['ServerMaintenanceScreen'],
    ],
    [
      'a failure the server check answers without a message',
      envelope({ status: false, message: 'token not valid' }),
      server({ status: true, message: '' }),
      ['LoginScreen'],
    ],
    [
      'a failure with no status at all',
      envelope({ message: 'Something Went Wrong' }),
      server({ status: true, message: '' }),
      ['LoginScreen'],
    ],
    [
      'no network',
      envelope({ status: false, message: 'Internet Connection Not Found' }),
      server({ status: false, message: 'Internet Connection Not Found' }),
      ['SplashScreen'],
      'No Internet',
    ],
    [
      'a server error',
      envelope({ status: false, message: 'Unable to connect to network' }),
      server({ status: false, message: 'Unable to connect to network' }),
      ['SplashScreen'],
      'Server Error',
    ],
    [
      'an expired token',
      envelope({ status: false, message: 'token not valid' }),
      server({ status: false, message: 'token not valid' }),
      ['LoginScreen'],
    ],
    [
      'any other failure',
      envelope({ status: false, message: 'Something Went Wrong' }),
      server({ status: false, message: 'Something Went Wrong' }),
      ['SplashScreen'],
    ],
  ])('routes %s', async (_, auth, checked, expected, toastText) => {
    const check = vi.spyOn(CheckAuthService.prototype, 'check').mockResolvedValue(auth);
    const checkServer = vi
      .spyOn(CheckAuthService.prototype, 'checkServer')
      .mockResolvedValue(checked ?? server({ status: true }));
    const { model, fcm, labels, context } = splashModel();
    const splash = context.navigator.top;
    await model.checkAuth();
    expect(check).toHaveBeenCalledTimes(1);
    expect(checkServer).toHaveBeenCalledTimes(checked ? 1 : 0);
    expect(labels()).toEqual(expected);
    expect(toasts.messages()).toEqual(toastText ? [toastText] : []);
    // Only another splash in place of this one: the failure routing's, which waits first.
    expect(context.navigator.top !== splash).toBe(!toastText);
    expect(fcm.initialised).toBe(0);
  });

  it('starts the push set-up only for an accepted sign-in, then routes the customer', async () => {
    vi.spyOn(CheckAuthService.prototype, 'check').mockResolvedValue(
      envelope({ status: true, actionStatus: true, serverMaintenanceMode: false }),
    );
    app.wholesaleUser = true;
    const { model, fcm, labels } = splashModel();
    await model.checkAuth();
    expect(fcm.initialised).toBe(1);
    expect(labels()).toEqual(['BottomNavScreen']);
  });

  it('routes nothing once the splash has gone', async () => {
    vi.spyOn(CheckAuthService.prototype, 'check').mockResolvedValue(
      envelope({ status: true, actionStatus: false }),
    );
    const { model, labels } = splashModel();
    const done = model.checkAuth();
    model.dispose();
    await done;
    expect(labels()).toEqual(['SplashScreen']);
  });
});

describe('SplashScreenVM.checkAuth on the first run', () => {
  it.each<[string, ApiStatusMessageModel, string[], string?]>([
    ['to the welcome page', ApiStatusMessageModel.loadInit(), ['WelcomeScreen']],
    [
      'to maintenance',
      server({ status: true, message: '', serverMaintenanceMode: true }),
      ['ServerMaintenanceScreen'],
    ],
    [
      'to the failure routing',
      server({ status: false, message: 'Internet Connection Not Found' }),
      ['SplashScreen'],
      'No Internet',
    ],
  ])(
    'empties the secure store and marks the run before the server check, then goes %s',
    async (_, reply, expected, toastText) => {
      secure.entries.set('user_tokken', 'old-token');
      secure.entries.set('user_id', '7');
      const check = vi.spyOn(CheckAuthService.prototype, 'check');
      const seenAtCheck: unknown[] = [];
      vi.spyOn(CheckAuthService.prototype, 'checkServer').mockImplementation(async () => {
        seenAtCheck.push(plain.entries.get('visited'), secure.entries.size);
        return reply;
      });
      const { model, labels } = splashModel();
      await model.checkAuth();
      expect(seenAtCheck).toEqual(['true', 0]);
      expect(check).not.toHaveBeenCalled();
      expect(labels()).toEqual(expected);
      expect(toasts.messages()).toEqual(toastText ? [toastText] : []);
      expect(log.lines()).toContainEqual({
        name: 'SplashScreen',
        message: `resCheckServer--{status: ${String(reply.status)}, message: ${reply.message}, server_maintenance_mode: ${String(reply.serverMaintenanceMode)}}`,
      });
    },
  );

  it('waits for the old login values to be gone before the server check reads them', async () => {
    secure.entries.set('user_tokken', 'old-token');
    secure.entries.set('user_id', '7');
    let open = (): void => {};
    secure.clearGate = new Promise((resolve) => (open = resolve));
    const checkServer = vi
      .spyOn(CheckAuthService.prototype, 'checkServer')
      .mockResolvedValue(ApiStatusMessageModel.loadInit());
    const { model, labels } = splashModel();
    const done = model.checkAuth();
    await vi.waitFor(() => expect(plain.entries.get('visited')).toBe('true'));
    await Promise.resolve();
    expect(checkServer).not.toHaveBeenCalled();
    open();
    await done;
    expect(secure.entries.size).toBe(0);
    expect(checkServer).toHaveBeenCalledTimes(1);
    expect(labels()).toEqual(['WelcomeScreen']);
  });

  it('goes on to the server check when the first-run flag cannot be stored', async () => {
    const failing = new FakePlainStore();
    plainStore.set(
      new (class {
        get = (key: string) => failing.get(key);
        set = async () => {
          throw new Error('disk full');
        };
      })(),
    );
    vi.spyOn(CheckAuthService.prototype, 'checkServer').mockResolvedValue(
      ApiStatusMessageModel.loadInit(),
    );
    const { model, labels } = splashModel();
    await model.checkAuth();
    expect(labels()).toEqual(['WelcomeScreen']);
  });
});

describe('SplashScreen', () => {
  function withRemoteFlag(value: boolean): FakeRemoteConfig {
    const client = new FakeRemoteConfig();
    client.setForceUpdateApp(value);
    remoteConfig.set(client);
    reachability.set(new FakeReachability());
    return client;
  }

  it('with the remote flag on shows the update dialog, which nothing closes, and routes nowhere', async () => {
    withRemoteFlag(true);
    const check = vi.spyOn(CheckAuthService.prototype, 'check');
    const checkServer = vi.spyOn(CheckAuthService.prototype, 'checkServer');
    const urls = new FakeLauncher();
    launcher.set(urls);
    const frame = renderFrame(<SplashScreen />, 'SplashScreen');
    await screen.findByText('Update Available');
    expect(
      screen.getByText(
        'A new version is available. Please update to enjoy the latest features and improvements.',
      ),
    ).toBeTruthy();
    expect(log.lines()).toContainEqual({
      name: 'SplashScreen',
      message: 'isUpdateAvailable: true',
    });

    await frame.pressBack();
    fireEvent.click(screen.getByTestId('route.barrier'));
    await act(async () => {});
    expect(frame.labels()).toEqual(['SplashScreen', 'UpdateAvailableWidget']);

    const storePage = `${AppSettings.storePageUrl}&hl=en_US`;
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByText('Update Now'));
      await act(async () => {});
    }
    expect(urls.opened).toEqual([storePage, storePage]);
    expect(frame.labels()).toEqual(['SplashScreen', 'UpdateAvailableWidget']);
    expect(check).not.toHaveBeenCalled();
    expect(checkServer).not.toHaveBeenCalled();
  });

  it('opened again by the failure routing, waits 3 seconds before its checks', async () => {
    vi.useFakeTimers();
    withRemoteFlag(false);
    const asked = vi.spyOn(ForceUpdateService.prototype, 'canForceUpdateApp');
    plain.entries.set('visited', 'true');
    vi.spyOn(CheckAuthService.prototype, 'check').mockResolvedValue(
      envelope({ status: true, actionStatus: false }),
    );
    const frame = renderFrame(<SplashScreen retryDelayMs={3000} />, 'SplashScreen');
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(asked).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(asked).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(frame.labels()).toEqual(['LoginScreen']);
  });

  it('tries again with a new splash when a store cannot be read, instead of staying for good', async () => {
    withRemoteFlag(false);
    plain.failure = new Error('store unreadable');
    const frame = renderFrame(<SplashScreen />, 'SplashScreen');
    const first = frame.navigator.top;
    await waitFor(() => expect(frame.navigator.top).not.toBe(first));
    expect(frame.labels()).toEqual(['SplashScreen']);
    const next = frame.navigator.top!.builder() as { props: { retryDelayMs?: number } };
    expect(next.props.retryDelayMs).toBe(3000);
  });

  it('shows the brand picture, the ring and the lines', async () => {
    withRemoteFlag(false);
    vi.spyOn(CheckAuthService.prototype, 'checkServer').mockReturnValue(new Promise(() => {}));
    renderFrame(<SplashScreen />, 'SplashScreen');
    expect(screen.getByAltText('Zembrik').getAttribute('src')).toBe('assets/images/splogo.png');
    expect(screen.getByText('FEEL THE WONDER OF TOYS')).toBeTruthy();
    expect(screen.getByText(/^POWERED BY \S/)).toBeTruthy();
    expect(screen.getByTestId('splash.loader.text').textContent).toBe('0%');
    await waitFor(() => expect(CheckAuthService.prototype.checkServer).toHaveBeenCalled());
  });
});

describe('SplashScreen after "No Internet" or "Server Error"', () => {
  const offline = 'Internet Connection Not Found';
  const serverDown = 'Unable to connect to network';
  let network: FakeReachability;
  let device: FakeAppState;
  /** What the next checks answer: a failure message, or "" for the login page. */
  let outcome: string;

  beforeEach(() => {
    vi.useFakeTimers();
    remoteConfig.set(new FakeRemoteConfig());
    network = new FakeReachability();
    reachability.set(network);
    device = new FakeAppState();
    appState.set(device);
    plain.entries.set('visited', 'true');
    outcome = offline;
    vi.spyOn(CheckAuthService.prototype, 'check').mockImplementation(async () =>
      outcome === ''
        ? envelope({ status: true, actionStatus: false })
        : envelope({ status: false, message: outcome }),
    );
    vi.spyOn(CheckAuthService.prototype, 'checkServer').mockImplementation(async () =>
      server({ status: false, message: outcome }),
    );
  });

  const checks = () => vi.mocked(CheckAuthService.prototype.check).mock.calls.length;
  const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  async function failedSplash() {
    const frame = renderFrame(<SplashScreen />, 'SplashScreen');
    await after(0);
    expect(checks()).toBe(1);
    expect(frame.toasts.messages()).toEqual(['No Internet']);
    return frame;
  }

  it('tries again after 5, 10, 20 and 40 seconds and then every minute, with one toast per outcome', async () => {
    const frame = await failedSplash();
    const pauses = [5_000, 10_000, 20_000, 40_000, 60_000, 60_000];
    for (const [i, pause] of pauses.entries()) {
      await after(pause - 1);
      expect(checks()).toBe(i + 1);
      if (i === 3) outcome = serverDown;
      await after(1);
      expect(checks()).toBe(i + 2);
    }
    expect(frame.toasts.messages()).toEqual(['No Internet', 'Server Error']);
    expect(frame.labels()).toEqual(['SplashScreen']);

    outcome = '';
    await after(60_000);
    expect(frame.labels()).toEqual(['LoginScreen']);
    expect(network.listenerCount + device.listenerCount).toBe(0);
    await after(600_000);
    expect(checks()).toBe(pauses.length + 2);
  });

  it('tries at once when the connection comes back or the app returns to the foreground', async () => {
    const frame = await failedSplash();
    network.setOnline(false);
    await after(0);
    expect(checks()).toBe(1);
    network.setOnline(true);
    await after(0);
    expect(checks()).toBe(2);
    device.foreground();
    await after(0);
    expect(checks()).toBe(3);
    // Each try counts: the third pause (20 s) follows, from the last try.
    await after(19_999);
    expect(checks()).toBe(3);
    outcome = '';
    await after(1);
    expect(frame.labels()).toEqual(['LoginScreen']);
    expect(frame.toasts.messages()).toEqual(['No Internet']);
  });

  it('waits while another page covers the splash, and stops when the splash goes', async () => {
    const frame = await failedSplash();
    act(() => void frame.navigator.push(Route.page(() => null, { label: 'Home' })));
    await after(5_000);
    network.setOnline(true);
    device.foreground();
    await after(0);
    expect(checks()).toBe(1);
    act(() => frame.navigator.pop());
    await after(10_000);
    expect(checks()).toBe(2);

    act(() => void frame.navigator.pushReplacement(Route.page(() => null, { label: 'Home' })));
    expect(network.listenerCount + device.listenerCount).toBe(0);
    await after(600_000);
    expect(checks()).toBe(2);
  });
});

describe('PercentageLoader', () => {
  it('fills from 0 % to 100 % in 2 seconds and stays full', () => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'],
    });
    render(<PercentageLoader />);
    const text = () => screen.getByTestId('splash.loader.text').textContent;
    expect(text()).toBe('0%');
    // Frames come every 16 ms.
    act(() => vi.advanceTimersByTime(1008));
    expect(text()).toBe('50%');
    act(() => vi.advanceTimersByTime(976));
    expect(text()).toBe('99%');
    act(() => vi.advanceTimersByTime(20));
    expect(text()).toBe('100%');
    act(() => vi.advanceTimersByTime(5000));
    expect(text()).toBe('100%');
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
  });
});

import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import { CheckAuthService } from '../../app/services/auth/CheckAuthService.ts';
import { SignedInRoute } from '../../app/services/auth/SignedInRoute.ts';
import { FcmService } from '../../app/services/fcm_service/FcmService.ts';
import { ForceUpdateService } from '../../app/services/force_update_service/ForceUpdateService.ts';
import { RemoteConfigService } from '../../app/services/force_update_service/RemoteConfigService.ts';
import type { ApiStatusMessageModel } from '../../core/models/api_models/ApiStatusMessageModel.ts';
import { log } from '../../platform/log/Log.ts';
import { Route } from '../../platform/navigator/index.ts';
import { failureMessages } from '../../quelmo_api/repo/HttpApiExecuteService.ts';
import { PreferencesHelper } from '../../quelmo_prefs/PreferencesHelper.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { SplashRetry } from './SplashRetry.ts';
import { UpdateAvailableWidget } from './UpdateAvailableWidget.tsx';

function textForm(reply: ApiStatusMessageModel): string {
  return `{status: ${String(reply.status)}, message: ${reply.message}, server_maintenance_mode: ${String(reply.serverMaintenanceMode)}}`;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The start-up decision: a forced update first, then, from the first-run flag, the stored
 * sign-in and the server's answer, the first screen the user sees.
 */
export class SplashScreenVM extends BaseViewModel {
  readonly fcmService: FcmService;
  /** The splash's own route: tries after a failure wait while another route covers it. */
  route: Route | undefined;
  private readonly retry = new SplashRetry(
    () => void this.runChecks(),
    () => this.route === undefined || this.context.navigator.top === this.route,
  );
  private checking = false;
  /** Set by a check that ended in a toast on the splash, which is then tried again. */
  private awaitingRetry = false;
  /** The toast of the last such check: the same outcome again shows no second one. */
  private lastToast: string | undefined;

  constructor(context: BuildContext, fcmService: FcmService = new FcmService()) {
    super(context);
    this.fcmService = fcmService;
  }

  override dispose(): void {
    this.retry.stop();
    super.dispose();
  }

  /** The screen hands in its context on every build; the routing navigates with the latest. */
  setContext(context: BuildContext): void {
    this.context = context;
  }

  /**
   * The whole start-up: after `delayMs` (a splash opened again by a failure pauses first), the
   * forced-update check, then the routing. Runs once per splash screen.
   */
  async checkForceUpdateAndNavigate(delayMs = 0): Promise<void> {
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (this.isDisposed) return;
    const isUpdateAvailable = await new ForceUpdateService(
      RemoteConfigService.instance,
    ).canForceUpdateApp();
    log.write('SplashScreen', `isUpdateAvailable: ${isUpdateAvailable}`);
    if (this.isDisposed) return;
    if (isUpdateAvailable) {
      this.showUpdateDialog();
      return;
    }
    await this.runChecks();
  }

  /**
   * One run of the routing. One that ends in "No Internet" or "Server Error" leaves the splash
   * on screen and is tried again (`SplashRetry`); any other outcome ends the tries.
   */
  private async runChecks(): Promise<void> {
    if (this.checking || this.isDisposed) return;
    this.checking = true;
    this.awaitingRetry = false;
    this.retry.cancelTimer();
    try {
      await this.checkAuth();
    } catch (error) {
      // A store that cannot be read would leave the splash on screen for good: try again
      // the way any other failure does, with a new splash after a pause.
      log.write('SplashScreen', `start-up check failed: ${errorText(error)}`);
      this.routeFailure(failureMessages.other);
    } finally {
      this.checking = false;
    }
    if (this.isDisposed) return;
    if (this.awaitingRetry) this.retry.schedule();
    else this.retry.stop();
  }

  /** The failure routing, with one toast per outcome for the checks tried again. */
  private routeFailure(message: string): void {
    const staysOnSplash =
      message === failureMessages.offline || message === failureMessages.network;
    this.awaitingRetry = staysOnSplash;
    if (staysOnSplash && message === this.lastToast) return;
    this.lastToast = staysOnSplash ? message : undefined;
    this.handleFailledRequest(message);
  }

  /** Routes by the first-run flag, the stored sign-in and the server's answer. */
  async checkAuth(): Promise<void> {
    const navigate = (): CommonNavigate => new CommonNavigate(this.context);
    const visited = await PreferencesHelper.getBool();
    if (!visited) {
      try {
        await PreferencesHelper.clearAll();
        await PreferencesHelper.setBool();
      } catch (error) {
        // The road goes on; the next start then counts as a first one again.
        log.write('SplashScreen', `first-run flag not stored: ${errorText(error)}`);
      }
      // The server check reads the stored sign-in: an earlier installation's must be gone first.
      await PreferencesHelper.whenCleared();
      const server = await new CheckAuthService().checkServer();
      log.write('SplashScreen', `resCheckServer--${textForm(server)}`);
      if (this.isDisposed) return;
      if (server.serverMaintenanceMode === true) navigate().navigateServerMaintenance();
      else if (server.status === true) navigate().navigateWelcomeScreen();
      else this.routeFailure(server.message);
      return;
    }

    const auth = await new CheckAuthService().check();
    if (this.isDisposed) return;
    if (auth.serverMaintenanceMode === true) {
      navigate().navigateServerMaintenance();
    } else if (auth.status === true && auth.actionStatus === true) {
      this._initialiseNotification();
      this.checkUser();
    } else if (auth.status === true) {
      navigate().navigateLoginScreen();
    } else {
      const server = await new CheckAuthService().checkServer();
      if (this.isDisposed) return;
      if (server.serverMaintenanceMode === true) navigate().navigateServerMaintenance();
      else if (server.message === '') navigate().navigateLoginScreen();
      else this.routeFailure(server.message);
    }
  }

  /** Routes a signed-in customer as the home data left `AppModel`, then recounts the badges. */
  checkUser(): void {
    const navigate = new CommonNavigate(this.context);
    switch (SignedInRoute.of(this.appModel)) {
      case 'shell':
        navigate.navigateHome();
        break;
      case 'rejection':
        navigate.navigateAdminRejectScreen();
        break;
      case 'approval':
        navigate.navigateAdminApprovalScreen();
        break;
      case 'registration':
        navigate.navigateRegisterBusinessLocationScreen(false);
        break;
    }
    this.context.cartCountProvider.updateCart();
  }

  /** Starts the push set-up and does not wait for it; its failures are its own. */
  _initialiseNotification(): void {
    try {
      void this.fcmService
        .initialize()
        .catch((error: unknown) =>
          log.caught('SplashScreen', 'the notifications were not set up', error),
        );
    } catch (error) {
      log.caught('SplashScreen', 'the notifications were not set up', error);
      // Ignored, as the set-up's own failures are.
    }
  }

  /** The dialog stays over the splash for the rest of the run: nothing closes it. */
  private showUpdateDialog(): void {
    void this.context.navigator.push(
      Route.dialog(
        () => (
          <UpdateAvailableWidget
            onUpdate={() => ForceUpdateService.launchToAppStoreOrPlayStore()}
          />
        ),
        {
          barrierDismissible: false,
          willPop: () => false,
          label: 'UpdateAvailableWidget',
          name: 'Update Available',
        },
      ),
    );
  }
}

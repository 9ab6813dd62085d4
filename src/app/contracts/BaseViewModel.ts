import { failureMessages } from '../../quelmo_api/repo/HttpApiExecuteService.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { AppModuleContainer } from '../config/AppModuleContainer.ts';
import type { AppModel } from '../repositories/app/AppModel.ts';

interface Completable {
  complete(): void;
}

/**
 * Base of every screen view-model: the screen's build context, the application model, the
 * routing of a failed start-up request, and the end of the view-model with its screen.
 * `useViewModel` makes one per mounted screen: the constructor only sets fields, `start` (after
 * the screen has mounted) sends the first requests, and `dispose` ends it with the screen.
 */
export class BaseViewModel {
  /**
   * How long a splash screen opened by the failure routing waits before it checks again, so that
   * a server failing the same way over and over is not asked again without a pause.
   */
  static readonly failedRequestRetryDelayMs = 3000;

  /** The calling screen's context; a screen that is drawn again may hand in a newer one. */
  context: BuildContext;
  readonly appModel: AppModel | undefined;
  private readonly owned: Completable[] = [];
  private disposed = false;

  constructor(context: BuildContext) {
    this.context = context;
    this.appModel = AppModuleContainer.appModel();
  }

  /** True once the screen has gone: late replies are dropped. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Keeps a stream of this view-model, to be completed when the screen goes. */
  protected own<S extends Completable>(subject: S): S {
    this.owned.push(subject);
    return subject;
  }

  /** The screen hands in its newer context (another page scope or provider pair). */
  updateContext(context: BuildContext): void {
    this.context = context;
  }

  /** Called once, after the screen has mounted: the place for the first requests and timers. */
  start(): void {}

  /** Called when the screen unmounts. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const subject of this.owned) subject.complete();
  }

  /**
   * Routes by the exact failure text: the two network failures only show a toast, an expired
   * token leads to the login page, and anything else to a fresh splash screen in place of this
   * page, which waits a moment before it checks again.
   */
  handleFailledRequest(message: string): void {
    if (this.disposed) return;
    const navigate = new CommonNavigate(this.context);
    switch (message) {
      case failureMessages.offline:
        navigate.navigateNoInternet();
        break;
      case failureMessages.network:
        navigate.navigateServerError();
        break;
      case failureMessages.tokenNotValid:
        navigate.navigateLoginScreen();
        break;
      default:
        navigate.navigateSplashScreen(BaseViewModel.failedRequestRetryDelayMs);
    }
  }
}

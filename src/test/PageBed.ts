import { AppModuleContainer } from '../app/config/AppModuleContainer.ts';
import type { BaseViewModel } from '../app/contracts/BaseViewModel.ts';
import { AppModel } from '../app/repositories/app/AppModel.ts';
import { Injector } from '../core/config/Injector.ts';
import { Navigator, Route } from '../platform/navigator/index.ts';
import { FakeToast, toast } from '../platform/toast/index.ts';
import type { BuildContext } from '../utility/common/BuildContext.ts';
import { AddressProvider } from '../utility/provider/AddressProvider.ts';
import { CartCountProvider } from '../utility/provider/CartCountProvider.ts';

/**
 * The one way a test gives a view-model its build context: a navigator holding empty pages of
 * the given labels (bottom first), fresh providers, and a fake toast put in place.
 */
export class PageBed {
  readonly navigator: Navigator;
  readonly context: BuildContext;
  readonly toasts = new FakeToast();

  constructor(navigator: Navigator) {
    this.navigator = navigator;
    this.context = {
      navigator,
      addressProvider: new AddressProvider(),
      cartCountProvider: new CartCountProvider(),
    };
    toast.set(this.toasts);
  }

  /** A bed over pages that draw nothing, labelled bottom first. */
  static on(...labels: string[]): PageBed {
    return new PageBed(new Navigator(labels.map((label) => Route.page(() => null, { label }))));
  }

  /** The view-model started, as `useViewModel` starts it once its screen has mounted. */
  static started<VM extends BaseViewModel>(viewModel: VM): VM {
    viewModel.start();
    return viewModel;
  }

  /** A fresh `AppModel` in a fresh application container; gives the model. */
  static async freshAppModel(): Promise<AppModel> {
    Reflect.set(AppModel, 'instance', undefined);
    await AppModuleContainer.initialise(new Injector());
    return AppModuleContainer.appModel()!;
  }

  /** The labels of the routes, bottom first. */
  labels(): string[] {
    return this.navigator.stack.map((route) => route.label);
  }
}

import { Injector } from '../../core/config/Injector.ts';
import { AppModel } from '../repositories/app/AppModel.ts';

/** The application container: the one way to the `AppModel` singleton. */
export class AppModuleContainer {
  static injector: Injector | undefined;

  static async initialise(injector: Injector): Promise<Injector> {
    AppModuleContainer.injector = injector;
    injector.registerSingleton(AppModel, () => AppModel._singleton);
    return injector;
  }

  /** The singleton, or `undefined` before `initialise` has run. */
  static appModel(): AppModel | undefined {
    return AppModuleContainer.injector?.get(AppModel);
  }
}

import { MainModel } from '../repositories/app/MainModel.ts';
import { Injector } from './Injector.ts';

/** The core container: the one way to the `MainModel` singleton. */
export class ModuleContainer {
  static injector: Injector | undefined;

  static async initialise(injector: Injector): Promise<Injector> {
    ModuleContainer.injector = injector;
    injector.registerSingleton(MainModel, () => MainModel._singleton);
    return injector;
  }

  /** The singleton, or `undefined` before `initialise` has run. */
  static mainModel(): MainModel | undefined {
    return ModuleContainer.injector?.get(MainModel);
  }
}

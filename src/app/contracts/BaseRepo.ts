import { ModuleContainer } from '../../core/config/ModuleContainer.ts';
import type { MainModel } from '../../core/repositories/app/MainModel.ts';
import { AppModuleContainer } from '../config/AppModuleContainer.ts';
import type { AppModel } from '../repositories/app/AppModel.ts';

/** Base of every repository that needs the login state or the application model. */
export class BaseRepo {
  /** `undefined` when the core container was not set up when this repository was made. */
  readonly mainModel: MainModel | undefined;
  /** `undefined` when the application container was not set up when this repository was made. */
  readonly appModel: AppModel | undefined;

  constructor() {
    this.mainModel = ModuleContainer.mainModel();
    this.appModel = AppModuleContainer.appModel();
  }
}

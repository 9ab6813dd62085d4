import { AppModuleContainer } from '../app/config/AppModuleContainer.ts';
import { CustomerModel } from '../app/models/models/CustomerModel.ts';
import { AppModel } from '../app/repositories/app/AppModel.ts';
import { Injector } from '../core/config/Injector.ts';

/**
 * A fresh `AppModel` holding the customer as the home data leaves it (`null`: nobody signed in),
 * e.g. `{ wholesale_user: '1' }` for an approved business.
 */
export async function signInAs(customer: Record<string, unknown> | null): Promise<AppModel> {
  Reflect.set(AppModel, 'instance', undefined);
  await AppModuleContainer.initialise(new Injector());
  const app = AppModuleContainer.appModel()!;
  if (customer !== null) {
    app.customer = CustomerModel.fromJson({ id: 104, ...customer });
    app.wholesaleUser = app.customer.wholesaleUser;
    app.tempUser = app.customer.tempUser;
  }
  return app;
}

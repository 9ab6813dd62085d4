import { AddressModel } from '../../app/models/models/AddressModel.ts';
import { appNavigatorKey } from '../../platform/navigator/index.ts';
import { exposeToTests } from '../../platform/test_bridge/TestBridge.ts';
import { appProviderPair } from '../provider/AppProviderPair.ts';
import { SizeUtils } from '../values/SizeUtils.ts';
import { buildContextOf } from './BuildContext.ts';
import { CommonNavigate } from './CommonNavigate.tsx';

type Method = {
  [K in keyof CommonNavigate]: CommonNavigate[K] extends (...args: never[]) => void ? K : never;
}[keyof CommonNavigate];

/**
 * Lets the end-to-end tests open pages, read the stack, the delivery place and the scaling, and
 * choose a consumer's delivery address as the address list would (fake-device builds only).
 */
export function installFrameProbes(): void {
  exposeToTests('navigate', (method: string, ...args: unknown[]) => {
    const navigator = appNavigatorKey.currentState;
    if (!navigator) throw new Error('no navigator yet');
    const target = new CommonNavigate(buildContextOf(navigator));
    (target[method as Method] as (...a: unknown[]) => void).apply(target, args);
  });
  exposeToTests('stack', () => appNavigatorKey.currentState?.stack.map((r) => r.label) ?? []);
  // Where the cart delivers to: the ids the address provider holds, null for none.
  exposeToTests('deliveryPlace', () => {
    const { addressProvider } = appProviderPair();
    return {
      address: addressProvider.customerLocation?.id ?? null,
      branch: addressProvider.branchLocation?.id ?? null,
    };
  });
  exposeToTests('setCustomerLocation', (address: Record<string, unknown>) =>
    appProviderPair().addressProvider.setCustomerLocation(AddressModel.fromJson(address)),
  );
  exposeToTests('sizeUtils', {
    getWidth: SizeUtils.getWidth,
    getHeight: SizeUtils.getHeight,
    getFont: SizeUtils.getFont,
    getScreenWidth: SizeUtils.getScreenWidth,
    getScreenHeight: SizeUtils.getScreenHeight,
  });
}

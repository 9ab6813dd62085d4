import { appNavigatorKey } from '../../platform/navigator/index.ts';
import { exposeToTests } from '../../platform/test_bridge/TestBridge.ts';
import { SizeUtils } from '../values/SizeUtils.ts';
import { buildContextOf } from './BuildContext.ts';
import { CommonNavigate } from './CommonNavigate.tsx';

type Method = {
  [K in keyof CommonNavigate]: CommonNavigate[K] extends (...args: never[]) => void ? K : never;
}[keyof CommonNavigate];

/** Lets the end-to-end tests open pages and read the scaling (fake-device builds only). */
export function installFrameProbes(): void {
  exposeToTests('navigate', (method: string, ...args: unknown[]) => {
    const navigator = appNavigatorKey.currentState;
    if (!navigator) throw new Error('no navigator yet');
    const target = new CommonNavigate(buildContextOf(navigator));
    (target[method as Method] as (...a: unknown[]) => void).apply(target, args);
  });
  exposeToTests('stack', () => appNavigatorKey.currentState?.stack.map((r) => r.label) ?? []);
  exposeToTests('sizeUtils', {
    getWidth: SizeUtils.getWidth,
    getHeight: SizeUtils.getHeight,
    getFont: SizeUtils.getFont,
    getScreenWidth: SizeUtils.getScreenWidth,
    getScreenHeight: SizeUtils.getScreenHeight,
  });
}

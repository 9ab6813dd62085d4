import { type ReactNode, useEffect, useState } from 'react';

import {
  appNavigatorKey,
  Navigator,
  NavigatorHost,
  systemBack,
} from './platform/navigator/index.ts';
import { statusBar } from './platform/status_bar/index.ts';
import { toast, ToastLayer } from './platform/toast/index.ts';
import { SplashScreen } from './screens/splash/SplashScreen.tsx';
import { pageRoute } from './utility/common/pageRoute.ts';
import { AppViewport } from './utility/components/AppViewport.tsx';
import { AppProviders } from './utility/provider/AppProviders.tsx';

/**
 * The root view: the run's providers, the phone-sized screen that sizes are scaled against,
 * the page stack (reachable as `appNavigatorKey`) opened on the splash screen, and the toasts.
 * Sizes are CSS pixels throughout, so the browser's or device's text size never changes them.
 */
export function MyApp({ navigator: given }: { navigator?: Navigator } = {}): ReactNode {
  const [navigator] = useState(
    () => given ?? new Navigator([pageRoute('SplashScreen', () => <SplashScreen />)]),
  );
  useEffect(() => {
    document.title = 'Zembrik';
  }, []);
  return (
    <AppProviders>
      <AppViewport>
        {(size) => (
          <>
            <NavigatorHost
              navigator={navigator}
              navigatorKey={appNavigatorKey}
              systemBack={systemBack.get()}
              statusBar={statusBar.get()}
              rebuildKey={size}
            />
            <ToastLayer board={toast.get().board} />
          </>
        )}
      </AppViewport>
    </AppProviders>
  );
}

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
import { PageRegistry } from './utility/common/PageRegistry.ts';
import { pageRoute } from './utility/common/pageRoute.ts';
import { AppViewport } from './utility/components/AppViewport.tsx';
import { PageFailure } from './utility/components/PageFailure.tsx';
import { AppProviders } from './utility/provider/AppProviders.tsx';

const pageFailure = (retry: () => void): ReactNode => (
  <PageFailure message={PageRegistry.unreachableMessage} onRetry={retry} />
);

/**
 * The root view: the run's providers, the phone-sized screen that sizes are scaled against,
 * the page stack (reachable as `appNavigatorKey`) opened on the splash screen, and the toasts.
 * Sizes are CSS pixels throughout, so the browser's or device's text size never changes them.
 * A page that fails to draw keeps its place with "Unable to connect to network" (a tap tries it
 * again) and the pages below it stay.
 */
export function MyApp({ navigator: given }: { navigator?: Navigator } = {}): ReactNode {
  // The first page is drawn from the app's first chunk, before the page table has come.
  const [navigator] = useState(
    () => given ?? new Navigator([pageRoute('SplashScreen', () => <SplashScreen />)]),
  );
  useEffect(() => {
    document.title = 'Zembrik';
    if (!given) PageRegistry.prefetchWhenIdle('SplashScreen');
  }, [given]);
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
              failure={pageFailure}
            />
            <ToastLayer board={toast.get().board} />
          </>
        )}
      </AppViewport>
    </AppProviders>
  );
}

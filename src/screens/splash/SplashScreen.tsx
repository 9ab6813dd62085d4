import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { log } from '../../platform/log/Log.ts';
import { useRoute } from '../../platform/navigator/index.ts';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { Utils } from '../../utility/values/Utils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { PercentageLoader } from './PercentageLoader.tsx';
import styles from './SplashScreen.module.css';
import type { SplashScreenVM } from './SplashScreenVM.tsx';

const creditedCompany = 'KITEWORKS STUDIO';
// Lets the browser report when the splash is first drawn (the start-up benchmark reads it).
const paintMark = { elementtiming: 'splash' };

/**
 * The first page of every run: the brand picture and the filling ring while the start-up
 * checks decide the first screen. `retryDelayMs`: a pause before the checks, for a splash opened
 * again by the failure routing.
 */
export function SplashScreen({ retryDelayMs = 0 }: { retryDelayMs?: number }): ReactNode {
  const context = useBuildContext();
  const route = useRoute();
  const [delayMs] = useState(retryDelayMs);
  const latestContext = useRef(context);
  const viewModel = useRef<SplashScreenVM | undefined>(undefined);

  useLayoutEffect(() => {
    latestContext.current = context;
    viewModel.current?.setContext(context);
  });

  useEffect(() => {
    // The checks and everything they reach (services, the navigation object, the next screens)
    // load after the splash is drawn, so that it is drawn as early as possible.
    let gone = false;
    void import('./SplashScreenVM.tsx').then(
      ({ SplashScreenVM }) => {
        if (gone) return;
        const made = new SplashScreenVM(latestContext.current);
        made.route = route;
        viewModel.current = made;
        void made.checkForceUpdateAndNavigate(delayMs);
      },
      // Offline before the checks' code came: the splash stays, and the next one asks again.
      () => log.write('SplashScreen', 'the start-up checks did not load'),
    );
    return () => {
      gone = true;
      viewModel.current?.dispose();
    };
  }, [delayMs, route]);

  return (
    <div data-testid="splash.screen" className={styles.page}>
      <div className={styles.flex} />
      <img src={Utils.getAssetPng('splogo')} alt="Zembrik" className={styles.logo} />
      {verticalSpace(150)}
      <PercentageLoader />
      {verticalSpace(24)}
      <div {...paintMark} className={styles.tagline}>
        FEEL THE WONDER OF TOYS
      </div>
      {verticalSpace(8)}
      <div className={styles.credit}>POWERED BY {creditedCompany}</div>
      {verticalSpace(32)}
    </div>
  );
}

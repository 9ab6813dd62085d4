import type { ReactNode } from 'react';

import { SizeUtils } from '../values/SizeUtils.ts';
import { CustomCircularLoader } from './CustomCircularLoader.tsx';
import styles from './CustomLoader.module.css';
import { LottieAnimation } from './LottieAnimation.tsx';

/**
 * The inline busy animation that stands in place of a button while its request runs; the plain
 * turning ring while the animation engine is not there (offline before it ever loaded).
 */
export function CustomLoader(): ReactNode {
  const height = SizeUtils.getHeight(30);
  return (
    <div role="progressbar" className={styles.box}>
      <LottieAnimation
        src="assets/lottie/loader.json"
        testId="loader.lottie"
        className={styles.animation}
        fallback={
          <div aria-hidden className={styles.fallback}>
            <CustomCircularLoader size={height} />
          </div>
        }
      />
    </div>
  );
}

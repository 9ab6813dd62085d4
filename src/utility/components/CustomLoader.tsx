import type { ReactNode } from 'react';

import styles from './CustomLoader.module.css';
import { LottieAnimation } from './LottieAnimation.tsx';

/** The inline busy animation that stands in place of a button while its request runs. */
export function CustomLoader(): ReactNode {
  return (
    <div role="progressbar" className={styles.box}>
      <LottieAnimation
        src="assets/lottie/loader.json"
        testId="loader.lottie"
        className={styles.animation}
      />
    </div>
  );
}

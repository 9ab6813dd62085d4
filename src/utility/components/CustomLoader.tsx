import type { ReactNode } from 'react';

import { SizeUtils } from '../values/SizeUtils.ts';
import { LottieAnimation } from './LottieAnimation.tsx';

/** The inline busy animation that stands in place of a button while its request runs. */
export function CustomLoader(): ReactNode {
  return (
    <div role="progressbar" style={{ display: 'flex', justifyContent: 'center' }}>
      <LottieAnimation
        src="assets/lottie/loader.json"
        testId="loader.lottie"
        style={{ height: SizeUtils.getHeight(30), width: SizeUtils.getHeight(30) * 2 }}
      />
    </div>
  );
}

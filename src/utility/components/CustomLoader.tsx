import type { ReactNode } from 'react';

import { SizeUtils } from '../values/SizeUtils.ts';
import { CustomCircularLoader } from './CustomCircularLoader.tsx';
import { LottieAnimation } from './LottieAnimation.tsx';

/**
 * The inline busy animation that stands in place of a button while its request runs; the plain
 * turning ring while the animation engine is not there (offline before it ever loaded).
 */
export function CustomLoader(): ReactNode {
  const height = SizeUtils.getHeight(30);
  return (
    <div role="progressbar" style={{ display: 'flex', justifyContent: 'center' }}>
      <LottieAnimation
        src="assets/lottie/loader.json"
        testId="loader.lottie"
        style={{ height, width: height * 2, display: 'flex', justifyContent: 'center' }}
        fallback={
          <div aria-hidden style={{ display: 'flex' }}>
            <CustomCircularLoader size={height} />
          </div>
        }
      />
    </div>
  );
}

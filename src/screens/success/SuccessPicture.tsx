import type { ReactNode } from 'react';

import { LottieAnimation } from '../../utility/components/LottieAnimation.tsx';
import { Utils } from '../../utility/values/Utils.ts';
import styles from './SuccessPicture.module.css';

/**
 * The picture block of the success pages: the screen's width, 270 high, with the white box of
 * the success animation at 152 / 210. Without a picture name it is the success background.
 */
export function SuccessPicture({ imageName }: { imageName?: string | null }): ReactNode {
  return (
    <div
      data-testid="success.picture"
      className={`${styles.block} ${imageName ? '' : styles.plain}`}
    >
      {imageName && <img src={Utils.getAssetPng(imageName)} alt="" className={styles.picture} />}
      <div className={styles.animationBox}>
        <LottieAnimation
          src="assets/lottie/success.json"
          testId="success.animation"
          className={styles.animation}
        />
      </div>
    </div>
  );
}

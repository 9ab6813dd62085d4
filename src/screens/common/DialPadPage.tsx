import type { CSSProperties, ReactNode } from 'react';

import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import styles from './DialPadPage.module.css';

/**
 * The sign-in pages typed on the dial pad: the background picture, and at the top the login
 * picture with the page's title on a white badge at its foot. `overlay` stands over the top
 * (a back or skip button); `children` follow below it.
 */
export function DialPadPage({
  testId,
  style,
  title,
  topHeight,
  pictureTop,
  pictureHeight,
  overlay,
  children,
}: {
  testId: string;
  style?: CSSProperties;
  title: string;
  topHeight: number;
  pictureTop: number;
  pictureHeight: number;
  overlay: ReactNode;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      className={styles.page}
      data-testid={testId}
      style={{ backgroundImage: 'url("assets/images/bg.png")', ...style }}
    >
      <div className={styles.top} style={{ height: SizeUtils.getHeight(topHeight) }}>
        <img
          className={styles.picture}
          src="assets/images/login_image.png"
          alt=""
          style={{
            top: SizeUtils.getHeight(pictureTop),
            width: SizeUtils.getWidth(250),
            height: SizeUtils.getHeight(pictureHeight),
          }}
        />
        <h1
          className={styles.title}
          style={{
            width: SizeUtils.getWidth(130),
            height: SizeUtils.getHeight(40),
            borderRadius: SizeUtils.getRadius(6),
            ...FontUtils.getFont24Style({ color: '#000000', fontWeight: 500 }),
          }}
        >
          {title}
        </h1>
        {overlay}
      </div>
      {children}
    </div>
  );
}

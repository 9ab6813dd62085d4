import type { ReactNode } from 'react';

import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import styles from './DialPadPage.module.css';
import { PageFrame } from './PageFrame.tsx';

/**
 * The sign-in pages typed on the dial pad: the background picture, and at the top the login
 * picture with the page's title on a white badge at its foot. `overlay` stands over the top
 * (a back or skip button); `children` follow below it. `className` sets the page's insets.
 */
export function DialPadPage({
  testId,
  className,
  title,
  topHeight,
  pictureTop,
  pictureHeight,
  overlay,
  children,
}: {
  testId: string;
  className?: string;
  title: string;
  topHeight: number;
  pictureTop: number;
  pictureHeight: number;
  overlay: ReactNode;
  children: ReactNode;
}): ReactNode {
  return (
    <PageFrame testId={testId} className={`${styles.page} ${className ?? ''}`}>
      {/* The two pages place the picture differently. */}
      <div className={styles.top} style={{ height: SizeUtils.getHeight(topHeight) }}>
        <img
          className={styles.picture}
          src="assets/images/login_image.png"
          alt=""
          style={{
            top: SizeUtils.getHeight(pictureTop),
            height: SizeUtils.getHeight(pictureHeight),
          }}
        />
        <h1 className={styles.title}>{title}</h1>
        {overlay}
      </div>
      {children}
    </PageFrame>
  );
}

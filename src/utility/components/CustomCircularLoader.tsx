import { type ReactNode, useState } from 'react';

import { AppColors } from '../values/AppColors.ts';
import { SizeUtils } from '../values/SizeUtils.ts';
import styles from './CustomCircularLoader.module.css';

const stroke = 4;

/**
 * A half ring (green unless told) turning once every 800 ms; `size` defaults to 3 % of the
 * screen height.
 */
export function CustomCircularLoader({
  size,
  color = AppColors.green,
}: {
  size?: number | null;
  color?: string;
}): ReactNode {
  const [screenHeight] = useState(() => SizeUtils.getScreenHeight());
  const side = size ?? screenHeight * 0.03;
  const radius = Math.max(0, (side - stroke) / 2);
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      className={styles.ring}
      width={side}
      height={side}
      viewBox={`0 0 ${side} ${side}`}
      role="progressbar"
      aria-valuenow={50}
      data-testid="loader.ring"
    >
      <circle
        cx={side / 2}
        cy={side / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeDasharray={`${circumference / 2} ${circumference}`}
        transform={`rotate(-90 ${side / 2} ${side / 2})`}
      />
    </svg>
  );
}

import { type ReactNode, useEffect, useState } from 'react';

import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import styles from './PercentageLoader.module.css';

/** How long the ring takes to fill, once, from the moment it is first shown. */
export const percentageLoaderDurationMs = 2000;

/**
 * A ring in a 68 x 68 box that fills from 0 % to 100 % over 2 seconds and then stays full, with
 * the whole percentage in its middle. Nothing waits for it.
 */
export function PercentageLoader(): ReactNode {
  const [value, setValue] = useState(0);

  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    const tick = (): void => {
      const next = Math.min(1, (performance.now() - start) / percentageLoaderDurationMs);
      setValue(next);
      if (next < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);

  const box = SizeUtils.getWidth(68);
  const stroke = 4;
  const radius = (box - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const percent = Math.floor(value * 100);
  return (
    <div
      role="progressbar"
      aria-valuenow={percent}
      aria-valuemin={0}
      aria-valuemax={100}
      data-testid="splash.loader"
      className={styles.box}
    >
      <svg width={box} height={box} viewBox={`0 0 ${box} ${box}`} aria-hidden>
        <circle
          cx={box / 2}
          cy={box / 2}
          r={radius}
          className={styles.ring}
          strokeWidth={stroke}
          strokeDasharray={`${circumference * value} ${circumference}`}
          transform={`rotate(-90 ${box / 2} ${box / 2})`}
        />
      </svg>
      <div data-testid="splash.loader.text" className={styles.text}>
        {percent}%
      </div>
    </div>
  );
}

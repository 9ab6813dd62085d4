import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';

import { SizeUtils } from '../values/SizeUtils.ts';
import styles from './AppViewport.module.css';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
  /** Drawn as a phone in the middle of a wider window. */
  readonly framed: boolean;
}

/** Windows wider than this are not phones (tablets and desktop browsers). */
const widestPhone = 600;

function measure(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (width <= widestPhone) return { width, height, framed: false };
  return {
    width: SizeUtils.designWidth,
    height: Math.min(SizeUtils.designHeight, height),
    framed: true,
  };
}

function sameSize(a: ScreenSize, b: ScreenSize): boolean {
  return a.width === b.width && a.height === b.height && a.framed === b.framed;
}

/**
 * The app's screen: the whole window on a phone, a centred phone-sized box on a wider window.
 * `SizeUtils` scales against this box, and the box carries the scale factors as CSS custom
 * properties (`--zw`, `--zh`, `--zr`) for the style sheets.
 */
export function AppViewport({
  children,
}: {
  children: (size: ScreenSize) => ReactNode;
}): ReactNode {
  const [size, setSize] = useState(() => {
    const first = measure();
    SizeUtils.setScreenSize(first.width, first.height);
    return first;
  });

  useEffect(() => {
    const onResize = (): void => {
      const next = measure();
      SizeUtils.setScreenSize(next.width, next.height);
      setSize((current) => (sameSize(current, next) ? current : next));
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  const factors = {
    '--zw': SizeUtils.widthFactor(),
    '--zh': SizeUtils.heightFactor(),
    '--zr': Math.min(SizeUtils.widthFactor(), SizeUtils.heightFactor()),
  } as CSSProperties;

  return (
    <div className={`${styles.window} ${size.framed ? styles.framed : ''}`}>
      <div
        id="app-viewport"
        className={styles.viewport}
        style={{ width: size.width, height: size.height, ...factors }}
      >
        {children(size)}
      </div>
    </div>
  );
}

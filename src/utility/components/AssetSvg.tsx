import type { CSSProperties, ReactNode } from 'react';

import styles from './AssetSvg.module.css';

/**
 * One of the app's SVG pictures, `height` high (and as wide unless told). With a colour the
 * picture is used as a mask over that colour, which tints every drawn part of it.
 */
export function AssetSvg({
  src,
  height,
  width,
  color,
  className,
  style,
}: {
  src: string;
  height: number;
  width?: number;
  color?: string;
  className?: string;
  style?: CSSProperties;
}): ReactNode {
  const w = width ?? height;
  if (!color) {
    return (
      <img
        src={src}
        alt=""
        height={height}
        width={w}
        className={`${styles.picture} ${className ?? ''}`}
        style={style}
      />
    );
  }
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      data-src={src}
      data-color={color}
      className={`${styles.tinted} ${className ?? ''}`}
      style={{
        width: w,
        height,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}

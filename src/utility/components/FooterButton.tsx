import type { ReactNode } from 'react';

import { FontUtils, type TextStyle } from '../values/FontUtils.ts';
import { SizeUtils } from '../values/SizeUtils.ts';
import styles from './FooterButton.module.css';

/**
 * The wide green action button at the foot of a screen. A given height is used as it is (not
 * scaled); without one it is 56 design units.
 */
export function FooterButton({
  text,
  onPressed,
  height,
  width,
  textStyle,
}: {
  text: string;
  onPressed: () => void;
  height?: number | null;
  width?: number | null;
  textStyle?: TextStyle | null;
}): ReactNode {
  const radius = SizeUtils.getRadius(16);
  return (
    <div
      className={styles.frame}
      data-testid="footer.button"
      style={{
        height: height ?? SizeUtils.getHeight(56),
        width: width ?? SizeUtils.getScreenWidth(),
        borderRadius: radius,
        padding: `${SizeUtils.getHeight(2)}px ${SizeUtils.getWidth(2)}px`,
      }}
    >
      <button
        type="button"
        className={styles.button}
        style={{ ...(textStyle ?? FontUtils.getFont20Style('#FFFFFF')), borderRadius: radius }}
        onClick={onPressed}
      >
        {text}
      </button>
    </div>
  );
}

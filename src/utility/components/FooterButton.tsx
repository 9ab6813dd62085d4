import type { ReactNode } from 'react';

import type { TextStyle } from '../values/FontUtils.ts';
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
  return (
    <div
      className={styles.frame}
      data-testid="footer.button"
      style={{
        height: height ?? SizeUtils.getHeight(56),
        width: width ?? SizeUtils.getScreenWidth(),
      }}
    >
      <button
        type="button"
        className={styles.button}
        style={textStyle ?? undefined}
        onClick={onPressed}
      >
        {text}
      </button>
    </div>
  );
}

import { type ReactNode, useState } from 'react';

import { useNavigator } from '../../platform/navigator/index.ts';
import { AppColors } from '../values/AppColors.ts';
import { SizeUtils } from '../values/SizeUtils.ts';
import { AssetSvg } from './AssetSvg.tsx';
import styles from './CustomBackButton.module.css';

/** The round back button; without `onPressed` it closes the page it is on. */
export function CustomBackButton({
  backgroundColor,
  onPressed,
}: {
  backgroundColor?: string | null;
  onPressed?: (() => void) | null;
}): ReactNode {
  const navigator = useNavigator();
  const [size] = useState(() => SizeUtils.getHeight(25));
  return (
    <div className={styles.box}>
      <button
        type="button"
        className={styles.button}
        aria-label="Back"
        // Sized when the button is made, as its circle is.
        style={{ width: size, height: size, background: backgroundColor ?? AppColors.white }}
        onClick={() => (onPressed ? onPressed() : navigator.pop())}
      >
        <AssetSvg src="assets/images/ic_backbtn.svg" height={SizeUtils.getHeight(12)} />
      </button>
    </div>
  );
}

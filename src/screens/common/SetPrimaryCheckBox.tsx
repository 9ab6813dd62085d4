import { type ReactNode, useState } from 'react';

import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import styles from './SetPrimaryCheckBox.module.css';

/**
 * The tick box of the chosen branch or address. It always shows the tick (screens draw it on
 * the chosen row only); a tap turns its flag over and reports the new one.
 */
export function SetPrimaryCheckBox({
  onChanged,
  selected,
}: {
  onChanged: (flag: boolean) => void;
  selected: boolean;
}): ReactNode {
  const [flag, setFlag] = useState(selected);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={flag}
      aria-label="Primary"
      onClick={() => {
        const next = !flag;
        setFlag(next);
        onChanged(next);
      }}
      className={styles.box}
    >
      <AssetSvg
        src="assets/images/ic_tick.svg"
        height={SizeUtils.getHeight(16)}
        color={AppColors.purple}
      />
    </button>
  );
}

import { type ReactNode, useState } from 'react';

import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import styles from './AddressTypeCheckBox.module.css';

const options = ['Home', 'Office'];

/**
 * "Home" or "Office". A tap chooses the option and reports its text and place; a choice the
 * form hands in (0 or more) is the one shown, so an edited address opens with its type ticked.
 */
export function AddressTypeCheckBox({
  onChanged,
  selectedIndex,
}: {
  onChanged: (type: string, index: number) => void;
  selectedIndex: number;
}): ReactNode {
  const [own, setOwn] = useState(-1);
  const shown = selectedIndex >= 0 ? selectedIndex : own;
  return (
    <div role="radiogroup" aria-label="Type of Address" className={styles.group}>
      {options.map((label, index) => {
        const chosen = index === shown;
        return (
          <button
            key={label}
            type="button"
            role="radio"
            aria-checked={chosen}
            className={styles.option}
            data-chosen={chosen}
            onClick={() => {
              setOwn(index);
              onChanged(label, index);
            }}
          >
            <span className={styles.box}>
              {chosen && (
                <AssetSvg
                  src="assets/images/ic_tick.svg"
                  height={SizeUtils.getHeight(16)}
                  color={AppColors.purple}
                />
              )}
            </span>
            <span className={styles.label}>{label}</span>
          </button>
        );
      })}
    </div>
  );
}

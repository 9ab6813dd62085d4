import type { ReactNode } from 'react';

import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import styles from './ProductBuying.module.css';

/** One of the product page's two buy buttons: its label in white on its colour. */
export function ShopNowBtn({
  label,
  color = AppColors.green,
  onTap,
}: {
  label: string;
  color?: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.shopNow}
      style={{ background: color, ...FontUtils.getFont14Style({ color: AppColors.white }) }}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

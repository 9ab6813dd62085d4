import type { ReactNode } from 'react';

import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import styles from './ChoiceBadge.module.css';

/**
 * One answer of the registration dialogs: a round badge, full `color` when chosen and the same
 * colour at 20 % otherwise (the change fades over 300 ms), with its icon and caption.
 * `iconColor` is the icon's (chosen, not chosen) colours; null keeps the icon as drawn.
 */
export function ChoiceBadge({
  icon,
  caption,
  selected,
  color,
  iconColor,
  onTap,
}: {
  icon: string;
  caption: string;
  selected: boolean;
  /** `#RRGGBB`. */
  color: string;
  iconColor: readonly [string, string] | null;
  onTap: () => void;
}): ReactNode {
  return (
    <button type="button" aria-pressed={selected} onClick={onTap} className={styles.badge}>
      <span className={styles.circle} style={{ background: selected ? color : `${color}33` }}>
        <AssetSvg
          src={icon}
          height={SizeUtils.getHeight(32)}
          color={iconColor === null ? undefined : iconColor[selected ? 0 : 1]}
        />
      </span>
      {verticalSpace(8)}
      <span className={styles.caption}>{caption}</span>
    </button>
  );
}

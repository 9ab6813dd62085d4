import type { ReactNode } from 'react';

import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { SetPrimaryCheckBox } from './SetPrimaryCheckBox.tsx';
import styles from './StoreTile.module.css';

/**
 * The tile of a delivery place: the store icon, the name, an optional `badge`, the tick when
 * `ticked`, the edit and (with `canDelete`) delete buttons, the address and the contact line.
 * A tap anywhere, or on the tick, chooses the place; the keyboard reaches it through the name,
 * a button of its own. `testId` names the tile, and with ".tick" and ".name" its parts;
 * `attributes` are the tile's own `data-` marks; `overlay` lies over the whole tile.
 */
export function StoreTile({
  testId,
  name,
  selected,
  ticked,
  badge,
  canDelete,
  address,
  contact,
  overlay,
  className,
  attributes,
  onTap,
  onEdit,
  onDelete,
}: {
  testId: string;
  name: string;
  selected: boolean;
  ticked: boolean;
  badge?: ReactNode;
  canDelete: boolean;
  address: string;
  contact: string;
  overlay?: ReactNode;
  className?: string;
  attributes?: Readonly<Record<`data-${string}`, string | number | boolean>>;
  onTap: () => void;
  onEdit: () => void;
  onDelete: () => void;
}): ReactNode {
  const icon = SizeUtils.getHeight(24);
  return (
    <div
      role="group"
      aria-label={name}
      data-testid={testId}
      data-selected={selected}
      {...attributes}
      onClick={onTap}
      className={`${styles.tile} ${className ?? ''}`.trim()}
      style={{
        border: selected ? `${SizeUtils.getWidth(1)}px solid ${AppColors.purple}` : 'none',
      }}
    >
      <div className={styles.row}>
        <AssetSvg src="assets/images/ic_store.svg" height={icon} />
        <button type="button" data-testid={`${testId}.name`} className={styles.name}>
          {name}
        </button>
        {badge}
        {ticked && (
          <span
            data-testid={`${testId}.tick`}
            className={styles.tick}
            // The tile would choose the place a second time.
            onClick={(event) => event.stopPropagation()}
          >
            <SetPrimaryCheckBox selected onChanged={onTap} />
          </span>
        )}
        <div className={styles.spacer} />
        <button
          type="button"
          aria-label="Edit"
          className={styles.iconButton}
          onClick={(event) => {
            event.stopPropagation();
            onEdit();
          }}
        >
          <AssetSvg src="assets/images/ic_edit.svg" height={icon} color={AppColors.ink} />
        </button>
        {canDelete && (
          <button
            type="button"
            aria-label="Delete"
            className={styles.iconButton}
            onClick={(event) => {
              event.stopPropagation();
              onDelete();
            }}
          >
            <AssetSvg src="assets/images/ic_del.svg" height={icon} color={AppColors.red} />
          </button>
        )}
      </div>
      <div className={styles.address}>{address}</div>
      <div className={styles.contact}>{contact}</div>
      {overlay}
    </div>
  );
}

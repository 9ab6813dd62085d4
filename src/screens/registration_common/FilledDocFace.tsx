import type { ReactNode } from 'react';

import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import styles from './FilledDocFace.module.css';

/**
 * The face of a document tile that shows its file: the content centred on white, clipped, with
 * the delete button at the top right. The delete tap does not reach the tile.
 */
export function FilledDocFace({
  testId,
  address,
  radius,
  onDelete,
  children,
}: {
  testId: string;
  address?: string;
  radius: number;
  onDelete: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      data-address={address}
      className={styles.face}
      style={{ borderRadius: radius }}
    >
      {children}
      <button
        type="button"
        aria-label="Delete"
        onClick={(event) => {
          event.stopPropagation();
          onDelete();
        }}
        className={styles.delete}
      >
        <AssetSvg src="assets/images/ic_delete.svg" height={SizeUtils.getHeight(24)} />
      </button>
    </div>
  );
}

import type { ReactNode } from 'react';

import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';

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
  const side = SizeUtils.getWidth(32);
  return (
    <div
      data-testid={testId}
      data-address={address}
      style={{
        position: 'relative',
        height: '100%',
        background: '#FFFFFF',
        borderRadius: radius,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
      <button
        type="button"
        aria-label="Delete"
        onClick={(event) => {
          event.stopPropagation();
          onDelete();
        }}
        style={{
          position: 'absolute',
          top: SizeUtils.getHeight(12),
          right: SizeUtils.getWidth(12),
          width: side,
          height: side,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <AssetSvg src="assets/images/ic_delete.svg" height={SizeUtils.getHeight(24)} />
      </button>
    </div>
  );
}

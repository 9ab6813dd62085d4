import type { ReactNode } from 'react';

import { FontUtils } from '../../utility/values/FontUtils.ts';

/** The label under the icon of an empty document tile, on one line. */
export function DocTileCaption({ label }: { label: string }): ReactNode {
  return (
    <div
      style={{
        ...FontUtils.getFont12Style({ color: '#000000', fontWeight: 500 }),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        maxWidth: '90%',
      }}
    >
      {label}
    </div>
  );
}

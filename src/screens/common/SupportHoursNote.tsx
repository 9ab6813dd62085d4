import type { ReactNode } from 'react';

import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';

/** The line above the support number: whom to call when the account is not active in a day. */
export function SupportHoursNote({ sideMargin }: { sideMargin: number }): ReactNode {
  return (
    <p
      style={{
        ...FontUtils.getFont14Style({ color: '#90898B', fontWeight: 400 }),
        margin: `0 ${SizeUtils.getWidth(sideMargin)}px`,
        textAlign: 'center',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      If your account has not been activated within 24 hours, you can call the number below.
    </p>
  );
}

import type { ReactNode } from 'react';

import { FontUtils } from '../../utility/values/FontUtils.ts';
import { horizontalSpace } from '../../utility/values/horizontalSpace.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';

function line(): ReactNode {
  return (
    <div
      style={{
        width: SizeUtils.getWidth(20),
        height: SizeUtils.getHeight(1),
        background: '#EDEDED',
      }}
    />
  );
}

/** A short line, "OR", a short line: between the two answers of a registration dialog. */
export function ChoiceDivider(): ReactNode {
  return (
    <div aria-hidden style={{ display: 'flex', alignItems: 'center' }}>
      {line()}
      {horizontalSpace(4)}
      <span style={FontUtils.getFont14Style({ color: '#B3B3B3', fontWeight: 500 })}>OR</span>
      {horizontalSpace(4)}
      {line()}
    </div>
  );
}

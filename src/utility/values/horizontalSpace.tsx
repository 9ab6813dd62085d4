import type { ReactElement } from 'react';

import { SizeUtils } from './SizeUtils.ts';

/** An empty box `w` design units wide, for the gaps of a row. */
export function horizontalSpace(w: number): ReactElement {
  return <div aria-hidden style={{ width: SizeUtils.getWidth(w), flexShrink: 0 }} />;
}

import type { ReactElement } from 'react';

import { SizeUtils } from './SizeUtils.ts';

/** An empty box `h` design units high, for the gaps of a column. */
export function verticalSpace(h: number): ReactElement {
  return <div aria-hidden style={{ height: SizeUtils.getHeight(h), flexShrink: 0 }} />;
}

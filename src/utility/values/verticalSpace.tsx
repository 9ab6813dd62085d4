import type { ReactElement } from 'react';

import { SizeUtils } from './SizeUtils.ts';
import styles from './Space.module.css';

/** An empty box `h` design units high, for the gaps of a column. */
export function verticalSpace(h: number): ReactElement {
  return <div aria-hidden className={styles.space} style={{ height: SizeUtils.getHeight(h) }} />;
}

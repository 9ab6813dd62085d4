import type { ReactElement } from 'react';

import { SizeUtils } from './SizeUtils.ts';
import styles from './Space.module.css';

/** An empty box `w` design units wide, for the gaps of a row. */
export function horizontalSpace(w: number): ReactElement {
  return <div aria-hidden className={styles.space} style={{ width: SizeUtils.getWidth(w) }} />;
}

import type { ReactNode } from 'react';

import styles from './DocTileCaption.module.css';

/** The label under the icon of an empty document tile, on one line. */
export function DocTileCaption({ label }: { label: string }): ReactNode {
  return <div className={styles.caption}>{label}</div>;
}

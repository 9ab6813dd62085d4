import type { ReactNode } from 'react';

import styles from './DashedBox.module.css';

/**
 * The white box of an empty document tile inside its dashed green border (dashes 6, 12, 2, 2;
 * stroke 2; corner radius 4), its content centred in a column.
 */
export function DashedBox({ children }: { children: ReactNode }): ReactNode {
  return (
    <div className={styles.box}>
      <svg aria-hidden width="100%" height="100%" className={styles.border}>
        <rect
          x="1"
          y="1"
          rx="4"
          className={styles.line}
          strokeWidth="2"
          strokeDasharray="6 12 2 2"
        />
      </svg>
      {children}
    </div>
  );
}

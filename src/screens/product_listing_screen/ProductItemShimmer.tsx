import type { ReactNode } from 'react';

import styles from './ProductItemShimmer.module.css';

/** The placeholder cell of the listing's grid while products load. */
export function ProductItemShimmer(): ReactNode {
  return (
    <div className={styles.card} data-testid="listing.shimmer" aria-hidden>
      <span className={`${styles.block} ${styles.picture}`} />
      <span className={`${styles.block} ${styles.bar} ${styles.full}`} />
      <span className={`${styles.block} ${styles.bar} ${styles.mid}`} />
      <span className={`${styles.block} ${styles.bar} ${styles.short}`} />
    </div>
  );
}

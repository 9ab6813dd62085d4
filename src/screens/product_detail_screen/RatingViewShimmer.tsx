import type { ReactNode } from 'react';

import styles from './ReviewBottomSheetView.module.css';

const rows = 10;

/** Ten shimmering rows in the shape of reviews, while the reviews load. */
export function RatingViewShimmer(): ReactNode {
  return (
    <div className={styles.shimmer} data-testid="ratings.shimmer" aria-busy>
      {Array.from({ length: rows }, (_, index) => (
        <div key={index} className={styles.shimmerRow}>
          <div className={styles.bar} />
          <div className={styles.bar} />
          <div className={`${styles.bar} ${styles.shortBar}`} />
          <div className={styles.shimmerPerson}>
            <div className={styles.shimmerAvatar} />
            <div className={`${styles.bar} ${styles.nameBar}`} />
          </div>
        </div>
      ))}
    </div>
  );
}

import type { ReactNode } from 'react';

import styles from './BannerShimmer.module.css';

/**
 * The placeholder of a category banner while the banners load: a card in the shape of a
 * banner's text, its bars swept by a pink to yellow shimmer.
 */
export function BannerShimmer(): ReactNode {
  return (
    <div className={styles.card} data-testid="banner_shimmer" aria-busy>
      <span className={`${styles.bar} ${styles.title}`} />
      <span className={`${styles.bar} ${styles.line1}`} />
      <span className={`${styles.bar} ${styles.line2}`} />
      <span className={`${styles.bar} ${styles.line3}`} />
    </div>
  );
}

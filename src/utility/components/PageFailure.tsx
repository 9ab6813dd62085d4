import type { ReactNode } from 'react';

import styles from './PageFailure.module.css';

/** Stands in a page that could not be drawn (its code did not arrive); a tap tries again. */
export function PageFailure({
  message,
  onRetry,
}: {
  message: string;
  onRetry: () => void;
}): ReactNode {
  return (
    <button type="button" className={styles.failure} onClick={onRetry}>
      {message}
    </button>
  );
}

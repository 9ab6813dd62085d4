import type { ReactNode } from 'react';

import styles from './CircleCloseButton.module.css';

/** The white round close button above the video dialog and the ratings sheet, 32 clear of them. */
export function CircleCloseButton({ onClose }: { onClose: () => void }): ReactNode {
  return (
    <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
      <img className={styles.icon} src="assets/images/ic_close.svg" alt="" />
    </button>
  );
}

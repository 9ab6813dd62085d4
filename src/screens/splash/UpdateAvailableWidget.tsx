import type { ReactNode } from 'react';

import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import styles from './UpdateAvailableWidget.module.css';

function InfoOutlineIcon(): ReactNode {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden data-testid="update.icon">
      <circle cx="12" cy="12" r="9.25" fill="none" strokeWidth="1.8" />
      <path d="M12 10.8v5.6" strokeWidth="1.9" strokeLinecap="round" />
      <circle cx="12" cy="7.6" r="1.15" stroke="none" />
    </svg>
  );
}

/**
 * The forced-update dialog: it cannot be closed (its route refuses the back and the barrier),
 * and "Update Now" only runs `onUpdate`, as often as it is pressed.
 */
export function UpdateAvailableWidget({ onUpdate }: { onUpdate: () => unknown }): ReactNode {
  return (
    <div data-testid="update.dialog" className={styles.dialog}>
      <InfoOutlineIcon />
      {verticalSpace(12)}
      <div className={styles.title}>Update Available</div>
      {verticalSpace(8)}
      <div className={styles.text}>
        A new version is available. Please update to enjoy the latest features and improvements.
      </div>
      {verticalSpace(20)}
      <button type="button" onClick={() => void onUpdate()} className={styles.update}>
        Update Now
      </button>
    </div>
  );
}

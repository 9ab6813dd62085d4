import type { ReactNode } from 'react';

import { useNavigator, useRoute } from '../../platform/navigator/index.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import styles from './BusinessDialog.module.css';

/**
 * The question before a consumer starts the business registration. "Confirm" puts the
 * registration's first page, with its back button, in the dialog's place; nothing is sent.
 */
export function BusinessDialog(): ReactNode {
  const context = useBuildContext();
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <div className={styles.card} data-testid="business.dialog">
      <div role="heading" aria-level={2} className={styles.title}>
        Are you sure you want to change to Business
      </div>
      <div className={styles.text}>
        By confirming, you are changing your account into Business Account
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => new CommonNavigate(context).navigateRegisterBusinessLocationScreen(true)}
        >
          Confirm
        </button>
        <button
          type="button"
          className={styles.cancel}
          onClick={() => navigator.removeRoute(route)}
        >
          Cancel
        </button>
      </div>
    </div>
  );
}

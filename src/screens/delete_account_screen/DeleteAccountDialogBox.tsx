import type { ReactNode } from 'react';

import { useNavigator, useRoute } from '../../platform/navigator/index.ts';
import type { DeleteAccountScreenVM } from './DeleteAccountScreenVM.ts';
import styles from './DeletePages.module.css';

/** The last question before the deletion, on two tilted cards. */
export function DeleteAccountDialogBox({
  viewModel,
  reason,
}: {
  viewModel: DeleteAccountScreenVM;
  reason: string;
}): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <div className={styles.dialog} data-testid="delete_account.dialog">
      <div className={styles.glassCard} />
      <div className={styles.tiltedCard} />
      <div className={styles.dialogContent}>
        <h2 className={styles.dialogTitle}>Confirm Delete Account</h2>
        <p className={styles.question}>Are you sure you want to Delete Account?</p>
        <div className={styles.dialogButtons}>
          <button
            type="button"
            className={styles.deleteButton}
            onClick={() => {
              navigator.removeRoute(route);
              void viewModel.submitDeleteAccount(reason);
            }}
          >
            Delete
          </button>
          <button
            type="button"
            className={styles.cancelButton}
            onClick={() => navigator.removeRoute(route)}
          >
            Cancel
          </button>
        </div>
      </div>
    </div>
  );
}

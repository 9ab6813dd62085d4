import type { ReactNode } from 'react';

import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { CustomAppBar } from '../common/CustomAppBar.tsx';
import { PageFrame } from '../common/PageFrame.tsx';
import { DeleteAccountScreenVM } from './DeleteAccountScreenVM.ts';
import { DeletePageHeading } from './DeletePageHeading.tsx';
import styles from './DeletePages.module.css';
import { ItemRow } from './ItemRow.tsx';

/** Why the account should go; each reason leads on to the warning, some by a settings page. */
export function DeleteAccountScreen(): ReactNode {
  const viewModel = useViewModel((context) => new DeleteAccountScreenVM(context));
  const navigate = (): CommonNavigate => new CommonNavigate(viewModel.context);
  return (
    <PageFrame testId="delete_account.screen" className={styles.frame} scroll>
      <CustomAppBar title="Delete Account" showActions={false} />
      <div className={styles.body}>
        <DeletePageHeading
          heading="You're about to delete your account"
          text="Why would you like to delete your account?"
        />
        <ItemRow
          text="I'm using another account"
          onPressed={() => navigate().navigateDeleteScreen("I'm using another account")}
        />
        <ItemRow
          text="I'm worried about my privacy"
          onPressed={() => navigate().navigateEditAppPrivacy()}
        />
        <ItemRow
          text="You're sending me too many notifications"
          onPressed={() => navigate().navigateEditNotificationSettings()}
        />
        <ItemRow text="Other" onPressed={() => navigate().navigateFeedbackOther()} />
      </div>
    </PageFrame>
  );
}

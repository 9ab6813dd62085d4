import { type ReactNode, useState } from 'react';

import { appExit } from '../../platform/exit/index.ts';
import { useWillPop } from '../../platform/navigator/index.ts';
import { AppColors } from '../../utility/values/AppColors.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { BusyFooterButton } from '../common/BusyFooterButton.tsx';
import { StatusHeadline } from '../common/StatusHeadline.tsx';
import status from '../common/StatusPage.module.css';
import { StatusPage } from '../common/StatusPage.tsx';
import { SupportHoursNote } from '../common/SupportHoursNote.tsx';
import styles from './AdminApprovalScreen.module.css';
import { SupportPhoneNumber } from './SupportPhoneNumber.tsx';

/** How long "Closing" shows before the app ends. */
const closingMs = 5000;

/**
 * The business request waits for an administrator. The back action is refused; "Close" ends
 * the app.
 */
export function AdminApprovalScreen(): ReactNode {
  const [closing, setClosing] = useState(false);
  useWillPop(() => false);

  const closeApp = async (): Promise<void> => {
    setClosing(true);
    await new Promise((resolve) => setTimeout(resolve, closingMs));
    setClosing(false);
    appExit.get().exit(0);
  };

  const flex = <div className={status.flex} />;
  return (
    <StatusPage testId="admin_approval.screen" className={styles.page}>
      {flex}
      <div className={styles.circle}>
        <img src="assets/images/mail.png" alt="" className={styles.mail} />
      </div>
      {verticalSpace(16)}
      <StatusHeadline
        lead={'Great! '}
        leadColor={AppColors.pink}
        text={'Your account\nrequest successfully submitted.'}
      />
      {verticalSpace(8)}
      <div className={styles.review}>We will review and contact you soon</div>
      {verticalSpace(16)}
      <img src="assets/images/train.png" alt="" className={styles.train} />
      {flex}
      <SupportHoursNote sideMargin={24} />
      {verticalSpace(8)}
      <SupportPhoneNumber />
      {verticalSpace(24)}
      <BusyFooterButton
        loading={closing}
        text="Close"
        onPressed={() => void closeApp()}
        busyText="Closing"
      />
    </StatusPage>
  );
}

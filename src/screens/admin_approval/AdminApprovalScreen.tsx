import { type ReactNode, useState } from 'react';

import { appExit } from '../../platform/exit/index.ts';
import { useWillPop } from '../../platform/navigator/index.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { BusyFooterButton } from '../common/BusyFooterButton.tsx';
import { StatusHeadline } from '../common/StatusHeadline.tsx';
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

  const flex = <div style={{ flex: 1 }} />;
  return (
    <StatusPage testId="admin_approval.screen" className={styles.page}>
      {flex}
      <div
        style={{
          width: SizeUtils.getHeight(104),
          height: SizeUtils.getHeight(104),
          borderRadius: '50%',
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <img
          src="assets/images/mail.png"
          alt=""
          style={{ height: SizeUtils.getHeight(24), objectFit: 'contain' }}
        />
      </div>
      {verticalSpace(16)}
      <StatusHeadline
        lead={'Great! '}
        leadColor="#EC008C"
        text={'Your account\nrequest successfully submitted.'}
      />
      {verticalSpace(8)}
      <div
        style={{
          ...FontUtils.getFont14Style({ color: '#647178', fontWeight: 500 }),
          whiteSpace: 'nowrap',
        }}
      >
        We will review and contact you soon
      </div>
      {verticalSpace(16)}
      <img
        src="assets/images/train.png"
        alt=""
        style={{
          width: SizeUtils.getScreenWidth(),
          height: SizeUtils.getHeight(270),
          objectFit: 'cover',
          flexShrink: 0,
        }}
      />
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

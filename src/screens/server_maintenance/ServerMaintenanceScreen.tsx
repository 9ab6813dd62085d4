import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BehaviorSubject } from 'rxjs';

import { appExit } from '../../platform/exit/index.ts';
import { useWillPop } from '../../platform/navigator/index.ts';
import { useStream } from '../../utility/common/useStream.ts';
import { Utils } from '../../utility/values/Utils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { BusyFooterButton } from '../common/BusyFooterButton.tsx';
import status from '../common/StatusPage.module.css';
import { StatusPage } from '../common/StatusPage.tsx';
import { SupportHoursNote } from '../common/SupportHoursNote.tsx';
import { SupportPhoneButton } from '../common/SupportPhoneButton.tsx';
import styles from './ServerMaintenanceScreen.module.css';

/** How long "Closing" shows before the app ends. */
export const maintenanceClosingMs = 5000;

/**
 * Shown in place of the splash while the server is under maintenance: the support number to
 * call, and "Close", which ends the app after a short pause. The back key is refused.
 */
export function ServerMaintenanceScreen(): ReactNode {
  const [closing$] = useState(() => new BehaviorSubject(false));
  const closing = useStream(closing$, false);

  useWillPop(() => false);

  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The stream stays open: under StrictMode the page mounts again and goes on with it.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // The button is gone while closing, so this cannot run twice.
  const closeApp = (): void => {
    closing$.next(true);
    closeTimer.current = setTimeout(() => {
      closing$.next(false);
      appExit.get().exit(0);
    }, maintenanceClosingMs);
  };

  const flex = <div className={status.flex} />;

  return (
    <StatusPage testId="maintenance.screen" className={styles.page}>
      {flex}
      <div className={styles.circle}>
        <img src={Utils.getAssetPng('tools')} alt="" className={styles.tools} />
      </div>
      {verticalSpace(16)}
      <div className={styles.headline}>
        <span className={styles.lead}>Be right back! </span>
        <span>We&apos;re working on improving our services</span>
      </div>
      {verticalSpace(8)}
      <div className={styles.thanks}>Thank you for your patience.</div>
      {flex}
      <img src={Utils.getAssetPng('maintenance')} alt="" className={styles.picture} />
      {flex}
      <SupportHoursNote sideMargin={0} />
      {verticalSpace(8)}
      <SupportPhoneButton pressedShade />
      {verticalSpace(24)}
      <div data-testid="maintenance.footer" className={styles.footer}>
        <BusyFooterButton
          loading={closing}
          text="Close"
          onPressed={closeApp}
          busyText="Closing"
          busyGap={24}
        />
      </div>
      {verticalSpace(24)}
    </StatusPage>
  );
}

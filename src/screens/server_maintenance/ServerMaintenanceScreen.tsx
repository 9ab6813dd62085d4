import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BehaviorSubject } from 'rxjs';

import { appExit } from '../../platform/exit/index.ts';
import { useWillPop } from '../../platform/navigator/index.ts';
import { useStream } from '../../utility/common/useStream.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { Utils } from '../../utility/values/Utils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { BusyFooterButton } from '../common/BusyFooterButton.tsx';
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

  const grey = '#647178';
  const flex = <div style={{ flex: 1 }} />;

  return (
    <StatusPage testId="maintenance.screen" className={styles.page}>
      {flex}
      <div
        style={{
          width: SizeUtils.getWidth(104),
          height: SizeUtils.getWidth(104),
          borderRadius: '50%',
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <img src={Utils.getAssetPng('tools')} alt="" style={{ height: SizeUtils.getHeight(24) }} />
      </div>
      {verticalSpace(16)}
      <div style={{ textAlign: 'center' }}>
        <span style={FontUtils.getFont20Style('#EC008C')}>Be right back! </span>
        <span style={FontUtils.getFont20Style('#000000')}>
          We&apos;re working on improving our services
        </span>
      </div>
      {verticalSpace(8)}
      <div
        style={{
          ...FontUtils.getFont14Style({ color: grey, fontWeight: 400 }),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth: '100%',
        }}
      >
        Thank you for your patience.
      </div>
      {flex}
      <img
        src={Utils.getAssetPng('maintenance')}
        alt=""
        style={{
          width: SizeUtils.getWidth(300),
          height: SizeUtils.getHeight(190),
          objectFit: 'contain',
        }}
      />
      {flex}
      <SupportHoursNote sideMargin={0} />
      {verticalSpace(8)}
      <SupportPhoneButton pressedShade />
      {verticalSpace(24)}
      <div
        data-testid="maintenance.footer"
        style={{
          alignSelf: 'stretch',
          minHeight: SizeUtils.getHeight(56),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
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

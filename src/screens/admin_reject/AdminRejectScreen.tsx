import { type ReactNode, useState } from 'react';

import { appExit } from '../../platform/exit/index.ts';
import { useNavigator, useWillPop } from '../../platform/navigator/index.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { FooterButton } from '../../utility/components/FooterButton.tsx';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { SupportPhoneNumber } from '../admin_approval/SupportPhoneNumber.tsx';
import { ExitOnSecondBack } from '../common/ExitOnSecondBack.ts';
import { StatusHeadline } from '../common/StatusHeadline.tsx';
import { StatusPage } from '../common/StatusPage.tsx';
import styles from './AdminRejectScreen.module.css';

/** The business request was rejected: apply again, call the shop, or close the app. */
export function AdminRejectScreen(): ReactNode {
  const context = useBuildContext();
  const navigator = useNavigator();
  // A first back shows "Press back again to exit"; a second within 2 seconds leaves the app.
  const [backRule] = useState(() => new ExitOnSecondBack());
  useWillPop(() => backRule.onWillPop(navigator));

  const flex = <div style={{ flex: 1 }} />;
  return (
    <StatusPage testId="admin_reject.screen" className={styles.page}>
      {flex}
      <StatusHeadline
        lead={'Sorry! '}
        leadColor="#ED1C24"
        text={'Your Business\nRequest has been Rejected.'}
      />
      {flex}
      <img
        src="assets/images/rejected_image.svg"
        alt=""
        style={{ width: '100%', height: SizeUtils.getHeight(270), flexShrink: 0 }}
      />
      {flex}
      <p
        style={{
          ...FontUtils.getFont14Style({ color: '#90898B', fontWeight: 400 }),
          margin: 0,
          textAlign: 'center',
        }}
      >
        {"Don't worry, feel free to Contact us:"}
      </p>
      {verticalSpace(8)}
      <SupportPhoneNumber />
      {verticalSpace(24)}
      <FooterButton
        text="Apply Again"
        onPressed={() => new CommonNavigate(context).navigateRegisterBusinessLocationScreen(false)}
      />
      {verticalSpace(8)}
      <button
        type="button"
        onClick={() => appExit.get().exit(0)}
        style={{
          ...FontUtils.getFont20Style('#ED1C24'),
          width: '100%',
          height: SizeUtils.getHeight(60),
          borderRadius: SizeUtils.getRadius(12),
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          flexShrink: 0,
        }}
      >
        Close App
      </button>
    </StatusPage>
  );
}

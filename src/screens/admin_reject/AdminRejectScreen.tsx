import { type ReactNode, useState } from 'react';

import { appExit } from '../../platform/exit/index.ts';
import { useNavigator, useWillPop } from '../../platform/navigator/index.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { FooterButton } from '../../utility/components/FooterButton.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { SupportPhoneNumber } from '../admin_approval/SupportPhoneNumber.tsx';
import { ExitOnSecondBack } from '../common/ExitOnSecondBack.ts';
import { StatusHeadline } from '../common/StatusHeadline.tsx';
import status from '../common/StatusPage.module.css';
import { StatusPage } from '../common/StatusPage.tsx';
import styles from './AdminRejectScreen.module.css';

/** The business request was rejected: apply again, call the shop, or close the app. */
export function AdminRejectScreen(): ReactNode {
  const context = useBuildContext();
  const navigator = useNavigator();
  // A first back shows "Press back again to exit"; a second within 2 seconds leaves the app.
  const [backRule] = useState(() => new ExitOnSecondBack());
  useWillPop(() => backRule.onWillPop(navigator));

  const flex = <div className={status.flex} />;
  return (
    <StatusPage testId="admin_reject.screen" className={styles.page}>
      {flex}
      <StatusHeadline
        lead={'Sorry! '}
        leadColor={AppColors.red}
        text={'Your Business\nRequest has been Rejected.'}
      />
      {flex}
      <img src="assets/images/rejected_image.svg" alt="" className={styles.picture} />
      {flex}
      <p className={styles.contact}>{"Don't worry, feel free to Contact us:"}</p>
      {verticalSpace(8)}
      <SupportPhoneNumber />
      {verticalSpace(24)}
      <FooterButton
        text="Apply Again"
        onPressed={() => new CommonNavigate(context).navigateRegisterBusinessLocationScreen(false)}
      />
      {verticalSpace(8)}
      <button type="button" onClick={() => appExit.get().exit(0)} className={styles.close}>
        Close App
      </button>
    </StatusPage>
  );
}

import type { ReactNode } from 'react';

import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { pageRoute } from '../../utility/common/pageRoute.ts';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { FooterButton } from '../../utility/components/FooterButton.tsx';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { BottomNavScreen } from '../bottom_nav/BottomNavScreen.tsx';
import styles from './SuccessPage.module.css';
import { SuccessPicture } from './SuccessPicture.tsx';
import { useSuccessPage } from './useSuccessPage.ts';

/**
 * The generic success page. With a tab its button opens the main shell on that tab, alone on
 * the stack ("Go to Orders"); without one it goes home ("Home"), also on a cleared stack.
 */
export function SuccessCustomScreen({
  title,
  message,
  imageName = null,
  tab = null,
}: {
  title: string;
  message: string;
  imageName?: string | null;
  tab?: number | null;
}): ReactNode {
  const context = useBuildContext();
  useSuccessPage();
  const onPressed = (): void => {
    if (tab === null) {
      new CommonNavigate(context).navigateHome();
      return;
    }
    void context.navigator.pushAndRemoveUntil(
      pageRoute('BottomNavScreen', () => <BottomNavScreen tab={tab} />),
      () => false,
    );
  };
  const flex = <div className={styles.flex} />;
  return (
    <div data-testid="success.custom.screen" className={styles.page}>
      {flex}
      <SuccessPicture imageName={imageName} />
      {flex}
      <div data-testid="success.title" className={`${styles.title} ${styles.customTitle}`}>
        {title}
      </div>
      {verticalSpace(24)}
      <div data-testid="success.message" className={`${styles.message} ${styles.customMessage}`}>
        {message}
      </div>
      {flex}
      {verticalSpace(24)}
      <div className={styles.footer}>
        <FooterButton text={tab === null ? 'Home' : 'Go to Orders'} onPressed={onPressed} />
      </div>
      {verticalSpace(24)}
    </div>
  );
}

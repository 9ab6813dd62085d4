import type { ReactNode } from 'react';

import { Route } from '../../platform/navigator/index.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { FooterButton } from '../../utility/components/FooterButton.tsx';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { BottomNavScreen } from '../bottom_nav/BottomNavScreen.tsx';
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
      Route.page(() => <BottomNavScreen tab={tab} />, { label: 'BottomNavScreen' }),
      () => false,
    );
  };
  const flex = <div style={{ flex: 1 }} />;
  return (
    <div
      data-testid="success.custom.screen"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: '#FFFFFF',
      }}
    >
      {flex}
      <SuccessPicture imageName={imageName} />
      {flex}
      <div
        data-testid="success.title"
        style={{
          ...FontUtils.getFont24Style({ color: '#000000', fontWeight: 500 }),
          textAlign: 'center',
          margin: `0 ${SizeUtils.getWidth(20)}px`,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </div>
      {verticalSpace(24)}
      <div
        data-testid="success.message"
        style={{
          ...FontUtils.getFont16Style('#647178', { fontWeight: 400 }),
          textAlign: 'center',
          margin: `0 ${SizeUtils.getWidth(16)}px`,
        }}
      >
        {message}
      </div>
      {flex}
      {verticalSpace(24)}
      <div style={{ alignSelf: 'stretch', padding: `0 ${SizeUtils.getWidth(24)}px` }}>
        <FooterButton text={tab === null ? 'Home' : 'Go to Orders'} onPressed={onPressed} />
      </div>
      {verticalSpace(24)}
    </div>
  );
}

import { type ReactNode, useEffect, useRef } from 'react';

import { soundPlayer } from '../../platform/sound/index.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { FooterButton } from '../../utility/components/FooterButton.tsx';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { SuccessPicture } from './SuccessPicture.tsx';
import { useSuccessPage } from './useSuccessPage.ts';

/**
 * The order-placed page; it sounds the success tone once and leads back home, on a cleared stack
 * so that no emptied cart or closed sheet waits below the shell.
 */
export function SuccessScreen(): ReactNode {
  const context = useBuildContext();
  useSuccessPage();
  const played = useRef(false);
  useEffect(() => {
    if (played.current) return;
    played.current = true;
    soundPlayer.get().play('assets/audios/success_sounds.mp3');
  }, []);

  return (
    <div
      data-testid="success.screen"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: '#FFFFFF',
      }}
    >
      <SuccessPicture />
      <div style={{ flex: 1 }} />
      <div
        style={{
          ...FontUtils.getFont24Style({ color: '#000000', fontWeight: 500 }),
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {'Your order was\nsuccessfully placed.'}
      </div>
      {verticalSpace(24)}
      <div
        style={{
          ...FontUtils.getFont16Style('#647178', { fontWeight: 400 }),
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {'You will be receiving a confirmation\nemail with order details.'}
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ ...FontUtils.getFont48HomeStyle(), textAlign: 'center' }}>
        Your order is on the way
      </div>
      {verticalSpace(24)}
      <div style={{ alignSelf: 'stretch', padding: `0 ${SizeUtils.getWidth(24)}px` }}>
        <FooterButton text="Home" onPressed={() => new CommonNavigate(context).navigateHome()} />
      </div>
      {verticalSpace(24)}
    </div>
  );
}

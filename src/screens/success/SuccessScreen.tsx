import { type ReactNode, useEffect, useRef } from 'react';

import { soundPlayer } from '../../platform/sound/index.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { FooterButton } from '../../utility/components/FooterButton.tsx';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import styles from './SuccessPage.module.css';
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
    <div data-testid="success.screen" className={styles.page}>
      <SuccessPicture />
      <div className={styles.flex} />
      <div className={`${styles.title} ${styles.lines}`}>
        {'Your order was\nsuccessfully placed.'}
      </div>
      {verticalSpace(24)}
      <div className={`${styles.message} ${styles.lines}`}>
        {'You will be receiving a confirmation\nemail with order details.'}
      </div>
      <div className={styles.flex} />
      <div className={styles.onTheWay}>Your order is on the way</div>
      {verticalSpace(24)}
      <div className={styles.footer}>
        <FooterButton text="Home" onPressed={() => new CommonNavigate(context).navigateHome()} />
      </div>
      {verticalSpace(24)}
    </div>
  );
}

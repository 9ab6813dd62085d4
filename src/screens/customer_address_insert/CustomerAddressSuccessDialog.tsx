import { type ReactNode, useEffect, useRef } from 'react';

import { useRoute, useWillPop } from '../../platform/navigator/index.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { LottieAnimation } from '../../utility/components/LottieAnimation.tsx';
import styles from './CustomerAddressSuccessDialog.module.css';

/** How long the dialog shows before it leads back. */
const returnMs = 4000;

/**
 * The saved address's dialog. After a moment it closes itself and the form, and leads to the
 * Cart tab alone (`fromCart`) or to a new address list in place of the old one. The back key
 * puts a new address list in its place instead, and nothing happens later.
 */
export function CustomerAddressSuccessDialog({
  title,
  message,
  fromCart,
}: {
  title: string;
  message: string;
  fromCart: boolean;
}): ReactNode {
  const context = useBuildContext();
  const route = useRoute();
  const latest = useRef({ context, route, fromCart });
  const left = useRef(false);
  useEffect(() => {
    latest.current = { context, route, fromCart };
  });

  useWillPop(() => {
    if (!left.current) {
      left.current = true;
      new CommonNavigate(context).navigateAddressScreenInPlace();
    }
    return false;
  });

  // The timer goes with the dialog, however it leaves.
  useEffect(() => {
    const timer = setTimeout(() => {
      const { context: ctx, route: own, fromCart: toCart } = latest.current;
      const navigator = ctx.navigator;
      if (left.current || !navigator.contains(own)) return;
      left.current = true;
      if (toCart) {
        // The cleared stack takes the dialog and the form with it.
        new CommonNavigate(ctx).navigateCartScreenAlone();
        return;
      }
      navigator.removeRoute(own);
      navigator.pop();
      new CommonNavigate(ctx).navigateAddressScreenInPlace();
    }, returnMs);
    return () => clearTimeout(timer);
  }, []);

  return (
    <div className={styles.card} data-testid="address_success.dialog">
      <div className={styles.animation}>
        <LottieAnimation
          src="assets/lottie/registered.json"
          style={{ width: '100%', height: '100%' }}
        />
      </div>
      <div className={styles.title}>{title}</div>
      <div className={styles.message}>{message}</div>
    </div>
  );
}

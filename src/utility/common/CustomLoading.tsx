import type { ReactNode } from 'react';

import { type Navigator, Route } from '../../platform/navigator/index.ts';
import { CustomCircularLoader } from '../components/CustomCircularLoader.tsx';
import { SizeUtils } from '../values/SizeUtils.ts';
import type { BuildContext } from './BuildContext.ts';
import styles from './CustomLoading.module.css';

// The overlays each navigator has open, oldest first. Callers make one CustomLoading to show
// and another to dismiss, so the record cannot live in the object.
const openOverlays = new WeakMap<Navigator, Route[]>();

function Overlay(): ReactNode {
  return (
    <div data-testid="loading.overlay" className={styles.overlay}>
      <div className={styles.ring}>
        <CustomCircularLoader size={SizeUtils.getHeight(50)} />
      </div>
      <img src="assets/images/logo.png" alt="" className={styles.logo} />
    </div>
  );
}

/** The modal busy overlay over the whole screen while a request runs. */
export class CustomLoading {
  readonly context: BuildContext;

  constructor(context: BuildContext) {
    this.context = context;
  }

  /** Not closed by a tap on the barrier, nor by the system back. */
  show(): void {
    const navigator = this.context.navigator;
    const route = Route.dialog(() => <Overlay />, {
      barrierDismissible: false,
      willPop: () => false,
      label: 'CustomLoading',
      name: 'Loading',
    });
    const open = openOverlays.get(navigator) ?? [];
    open.push(route);
    openOverlays.set(navigator, open);
    void navigator.push(route);
  }

  /**
   * Closes the newest overlay this navigator still has open, wherever it stands on the stack;
   * with none open it does nothing, so it can never close the page itself.
   */
  dismiss(): void {
    const navigator = this.context.navigator;
    const open = openOverlays.get(navigator) ?? [];
    while (open.length > 0) {
      const route = open.pop()!;
      if (navigator.removeRoute(route)) return;
    }
  }
}

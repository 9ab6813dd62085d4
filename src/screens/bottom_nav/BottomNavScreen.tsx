import { lazy, type ReactNode, Suspense } from 'react';
import styles from './BottomNavScreen.module.css';

// The shell and its pages come in a chunk of their own, after the first screen; this also keeps
// its view-model out of the import cycle between the navigation object and the view-model base.
const BottomNavShell = lazy(() =>
  import('./BottomNavShell.tsx').then((m) => ({ default: m.BottomNavShell })),
);

/** The main shell, opened on a tab: 0 Home, 1 Shop, 2 Cart, 3 Orders. */
export function BottomNavScreen({ tab }: { tab: number }): ReactNode {
  return (
    <Suspense fallback={<div data-testid="bottom_nav.loading" className={styles.loading} />}>
      <BottomNavShell tab={tab} />
    </Suspense>
  );
}

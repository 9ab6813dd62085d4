import {
  memo,
  type MouseEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';

import type { StatusBar } from '../status_bar/StatusBar.ts';
import type { Navigator } from './Navigator.ts';
import type { NavigatorKey } from './NavigatorKey.ts';
import styles from './NavigatorHost.module.css';
import type { Route } from './Route.ts';
import { RouteBoundary } from './RouteBoundary.tsx';
import { RouteContext } from './RouteContext.ts';
import type { SystemBack } from './SystemBack.ts';
import { useDialogFocus } from './useDialogFocus.ts';

interface LayerProps {
  navigator: Navigator;
  route: Route;
  hidden: boolean;
  isTop: boolean;
  rebuildKey: unknown;
  failure: (retry: () => void) => ReactNode;
}

const RouteLayer = memo(function RouteLayer({
  navigator,
  route,
  hidden,
  isTop,
  rebuildKey,
  failure,
}: LayerProps): ReactNode {
  const scope = useMemo(() => ({ navigator, route }), [navigator, route]);
  // Builders are pure: running one again (after a resize) redraws the page with its state kept.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const built = useMemo(() => route.builder(), [route, rebuildKey]);
  const content = (
    <RouteBoundary label={route.label} fallback={failure}>
      {built}
    </RouteBoundary>
  );
  const dialogRef = useRef<HTMLDivElement>(null);
  useDialogFocus(dialogRef, route.isPopup, isTop);
  // Only the top route takes input: a page under a dialog stays in view but out of reach.
  const hiddenProps = hidden
    ? { 'aria-hidden': true, inert: true, style: { visibility: 'hidden' as const } }
    : isTop
      ? {}
      : { inert: true };

  if (!route.isPopup) {
    return (
      <div className={styles.page} data-route={route.label} data-top={isTop} {...hiddenProps}>
        <RouteContext value={scope}>{content}</RouteContext>
      </div>
    );
  }
  const onBarrier = (event: MouseEvent): void => {
    if (event.target !== event.currentTarget) return;
    if (route.barrierDismissible && navigator.top === route) void navigator.maybePop();
  };
  return (
    <div
      className={`${styles.popup} ${route.kind === 'sheet' ? styles.sheet : ''}`}
      style={{ background: route.barrierColor, ...(hidden ? { visibility: 'hidden' } : {}) }}
      data-route={route.label}
      data-top={isTop}
      data-testid="route.barrier"
      role="presentation"
      onClick={onBarrier}
      aria-hidden={hidden || undefined}
      inert={!isTop || undefined}
    >
      <div
        ref={dialogRef}
        className={styles.popupContent}
        role="dialog"
        aria-modal
        aria-label={route.name || undefined}
        tabIndex={-1}
      >
        <RouteContext value={scope}>{content}</RouteContext>
      </div>
    </div>
  );
});

/** Which routes show: the top one, and under a dialog or sheet everything down to its page. */
function visibleFrom(routes: readonly Route[]): number {
  let index = routes.length - 1;
  while (index > 0 && routes[index].isPopup) index--;
  return index;
}

interface Props {
  navigator: Navigator;
  /** Set to this navigator while the host is shown. */
  navigatorKey?: NavigatorKey;
  /** Where back actions come from; none for a host that leaves them to another. */
  systemBack?: SystemBack;
  /** A change runs every route's builder again, so the pages redraw with the new sizes. */
  rebuildKey?: unknown;
  /** Drawn in place of a route whose content failed to draw; `retry` tries it again. */
  failure?: (retry: () => void) => ReactNode;
  /** Takes the colour of each route that becomes the top one; none for a host that leaves it. */
  statusBar?: StatusBar;
}

const noFailureView = (): ReactNode => null;

/** Draws the navigator's stack and hands the system back to it. */
export function NavigatorHost({
  navigator,
  navigatorKey,
  systemBack,
  rebuildKey,
  failure = noFailureView,
  statusBar,
}: Props): ReactNode {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const top = routes.at(-1);

  useLayoutEffect(() => {
    if (!navigatorKey) return undefined;
    navigatorKey.attach(navigator);
    return () => navigatorKey.detach(navigator);
  }, [navigator, navigatorKey]);

  useEffect(() => {
    if (!systemBack) return undefined;
    return systemBack.listen(() => {
      void navigator.maybePop().then((taken) => {
        if (!taken) systemBack.leave();
      });
    });
  }, [navigator, systemBack]);

  // Also after a pop: the page underneath is the top one again and gets its colour back.
  useEffect(() => {
    if (statusBar && top?.statusBarColor) void statusBar.setColor(top.statusBarColor);
  }, [statusBar, top]);

  const firstVisible = visibleFrom(routes);
  return (
    <div className={styles.host}>
      {routes.map((route, index) => (
        <RouteLayer
          key={route.id}
          navigator={navigator}
          route={route}
          hidden={index < firstVisible}
          isTop={index === routes.length - 1}
          rebuildKey={rebuildKey}
          failure={failure}
        />
      ))}
    </div>
  );
}

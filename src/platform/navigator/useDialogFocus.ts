import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * Keyboard focus for a dialog or sheet route: it moves into the route when the route comes on
 * top (unless something inside took it already), and goes back to where it was before the route
 * opened once the route is gone, if that element is still there to take it.
 */
export function useDialogFocus(
  ref: RefObject<HTMLElement | null>,
  isPopup: boolean,
  isTop: boolean,
): void {
  const returnTo = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    if (!isPopup) return undefined;
    const active = document.activeElement;
    // Run again on the same route (StrictMode does), the focus is already inside: keep the first.
    if (!ref.current?.contains(active)) {
      returnTo.current = active instanceof HTMLElement && active !== document.body ? active : null;
    }
    return () => {
      const target = returnTo.current;
      // After the commit that removed the route, when the page below is no longer inert.
      queueMicrotask(() => {
        if (target?.isConnected && target.closest('[inert]') === null) {
          target.focus({ preventScroll: true });
        }
      });
    };
  }, [ref, isPopup]);

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!isPopup || !isTop || !dialog || dialog.contains(document.activeElement)) return;
    dialog.focus({ preventScroll: true });
  }, [ref, isPopup, isTop]);
}

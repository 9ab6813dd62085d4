import { type PointerEvent, type ReactNode, type TouchEvent, useRef } from 'react';

import { useNavigator, useRoute } from '../../platform/navigator/index.ts';
import { CircleCloseButton } from './CircleCloseButton.tsx';
import styles from './CatalogueSheet.module.css';

/** A drag down by this much closes the sheet. */
const closingDrag = 80;

/** Whether the pointer went down where a drag means something else: a control or a scrolled list. */
function ownsTheDrag(target: HTMLElement, sheet: HTMLElement): boolean {
  if (target.closest('input')) return true;
  for (let node: HTMLElement | null = target; node && node !== sheet; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * The frame of the catalogue's bottom sheets: free space at the top, the round close button,
 * then the white panel with its arched top edge. The button, a tap above it, the back key and
 * a downward drag close the sheet, which changes nothing.
 */
export function CatalogueSheet({
  testId,
  panelClassName,
  children,
}: {
  testId: string;
  /** The panel's own height and layout. */
  panelClassName: string;
  children: ReactNode;
}): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const drag = useRef<number | null>(null);

  const close = (): void => void navigator.removeRoute(route);
  const dragFrom = (target: EventTarget, sheet: HTMLElement, y: number): void => {
    drag.current = ownsTheDrag(target as HTMLElement, sheet) ? null : y;
  };
  const dragTo = (y: number): void => {
    if (drag.current !== null && y - drag.current > closingDrag) close();
    drag.current = null;
  };
  // A finger's drag is taken by the browser as a pan, which cancels its pointer; its touch
  // events still run to the end, so a touch is followed by those instead.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (event.pointerType !== 'touch') dragFrom(event.target, event.currentTarget, event.clientY);
  };
  const onPointerUp = (event: PointerEvent): void => {
    if (event.pointerType !== 'touch') dragTo(event.clientY);
  };
  const onPointerCancel = (event: PointerEvent): void => {
    if (event.pointerType !== 'touch') drag.current = null;
  };
  const onTouchStart = (event: TouchEvent<HTMLDivElement>): void => {
    if (event.touches.length === 1)
      dragFrom(event.target, event.currentTarget, event.touches[0].clientY);
    else drag.current = null;
  };
  const onTouchEnd = (event: TouchEvent): void => {
    if (event.touches.length === 0) dragTo(event.changedTouches[0].clientY);
  };

  return (
    <div
      className={styles.sheet}
      data-testid={testId}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => (drag.current = null)}
    >
      <div className={styles.top} onClick={close} />
      <CircleCloseButton onClose={close} />
      <div className={`${styles.panel} ${panelClassName}`}>{children}</div>
    </div>
  );
}

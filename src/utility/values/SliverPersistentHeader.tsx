import { memo, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

import type { SliverAppBarDelegate } from './SliverAppBarDelegate.tsx';
import styles from './SliverPersistentHeader.module.css';

function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

const Body = memo(
  function Body({ delegate, shrink }: { delegate: SliverAppBarDelegate; shrink: number }) {
    return delegate.build(shrink, shrink > 0);
  },
  (before, after) =>
    before.shrink === after.shrink && !after.delegate.shouldRebuild(before.delegate),
);

/**
 * A header at the top of a scrolling list that collapses from the delegate's maximum height
 * to its minimum as the list scrolls. It keeps the full height in the list's layout (so the
 * scroll position never jumps) and draws its content in the part still on screen; a pinned
 * header then stays at the top at its minimum height.
 */
export function SliverPersistentHeader({
  delegate,
  pinned = false,
}: {
  delegate: SliverAppBarDelegate;
  pinned?: boolean;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [shrink, setShrink] = useState(0);
  const max = delegate.maxExtent;
  const min = delegate.minExtent;

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const scroller = scrollParent(element);
    if (!scroller) return undefined;
    const measure = (): void => {
      const offset = scroller.getBoundingClientRect().top - element.getBoundingClientRect().top;
      setShrink(Math.max(0, offset));
    };
    measure();
    scroller.addEventListener('scroll', measure, { passive: true });
    return () => scroller.removeEventListener('scroll', measure);
  }, []);

  return (
    <div
      ref={ref}
      className={styles.header}
      style={{
        position: pinned ? 'sticky' : 'relative',
        top: pinned ? min - max : undefined,
        height: max,
        zIndex: pinned ? 1 : undefined,
      }}
    >
      <div className={styles.body} style={{ height: delegate.extentAt(shrink) }}>
        <Body delegate={delegate} shrink={shrink} />
      </div>
    </div>
  );
}

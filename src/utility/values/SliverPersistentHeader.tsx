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

interface Shown {
  /** How far the list has scrolled into the header's own place, at most its full height. */
  offset: number;
  /** The height drawn. */
  extent: number;
}

/**
 * A header at the top of a scrolling list that collapses from the delegate's maximum height
 * to its minimum as the list scrolls. It keeps the full height in the list's layout (so the
 * scroll position never jumps) and draws its content in the part still on screen; a pinned
 * header then stays at the top at its minimum height.
 *
 * A floating header (pinned as well) also grows back while the list scrolls up, by as much as
 * the list moves, wherever the list is, and is drawn over the top of the list meanwhile.
 */
export function SliverPersistentHeader({
  delegate,
  pinned = false,
  floating = false,
}: {
  delegate: SliverAppBarDelegate;
  pinned?: boolean;
  floating?: boolean;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const max = delegate.maxExtent;
  const min = delegate.minExtent;
  const [shown, setShown] = useState<Shown>({ offset: 0, extent: max });
  const sizes = useRef({ delegate, floating });
  useLayoutEffect(() => {
    sizes.current = { delegate, floating };
  });
  const sticky = pinned || floating;

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const scroller = scrollParent(element);
    if (!scroller) return undefined;
    let lastTop = scroller.scrollTop;
    let floated = sizes.current.delegate.maxExtent;
    const measure = (): void => {
      const { delegate: current, floating: floats } = sizes.current;
      const offset = Math.max(
        0,
        scroller.getBoundingClientRect().top - element.getBoundingClientRect().top,
      );
      const settled = current.extentAt(offset);
      const delta = scroller.scrollTop - lastTop;
      lastTop = scroller.scrollTop;
      floated = Math.min(current.maxExtent, Math.max(current.minExtent, floated - delta));
      const extent = floats ? Math.max(settled, floated) : settled;
      setShown((old) =>
        old.offset === offset && old.extent === extent ? old : { offset, extent },
      );
    };
    measure();
    scroller.addEventListener('scroll', measure, { passive: true });
    return () => scroller.removeEventListener('scroll', measure);
  }, []);

  const extent = floating ? shown.extent : delegate.extentAt(shown.offset);
  return (
    <div
      ref={ref}
      data-extent={extent}
      className={`${styles.header} ${sticky ? styles.sticky : ''}`}
      style={{ top: sticky ? min - max : undefined, height: max }}
    >
      <div
        className={`${styles.body} ${floating ? styles.floating : ''}`}
        style={{ top: floating ? Math.min(shown.offset, max) : undefined, height: extent }}
      >
        <Body delegate={delegate} shrink={max - extent} />
      </div>
    </div>
  );
}

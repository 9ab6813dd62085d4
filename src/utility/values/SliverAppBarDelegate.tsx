import type { ReactNode } from 'react';

import styles from './SliverAppBarDelegate.module.css';

/**
 * The sizes and the content of a collapsing header (`SliverPersistentHeader`): the header is
 * `maxExtent` high at the top of its list and shrinks as the list scrolls, never below
 * `minExtent`. Lengths are already scaled.
 */
export class SliverAppBarDelegate {
  readonly minHeight: number;
  readonly maxHeight: number;
  readonly child: ReactNode;

  constructor(options: { minHeight: number; maxHeight: number; child: ReactNode }) {
    this.minHeight = options.minHeight;
    this.maxHeight = options.maxHeight;
    this.child = options.child;
  }

  get minExtent(): number {
    return this.minHeight;
  }

  /** Never below the minimum; a NaN in either height gives NaN. */
  get maxExtent(): number {
    return Math.max(this.maxHeight, this.minHeight);
  }

  /** The header's height once the list has scrolled `shrinkOffset` into it. */
  extentAt(shrinkOffset: number): number {
    return Math.min(this.maxExtent, Math.max(this.minExtent, this.maxExtent - shrinkOffset));
  }

  /** Fills whatever height the header is given; the offset and the overlap are not used. */
  build(_shrinkOffset: number, _overlapsContent: boolean): ReactNode {
    return <div className={styles.fill}>{this.child}</div>;
  }

  shouldRebuild(old: SliverAppBarDelegate): boolean {
    return (
      this.maxHeight !== old.maxHeight ||
      this.minHeight !== old.minHeight ||
      this.child !== old.child
    );
  }
}

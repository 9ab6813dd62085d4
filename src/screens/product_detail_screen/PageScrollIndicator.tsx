import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';

import styles from './PageScrollIndicator.module.css';

/** What the page does to the bars (through their `ref`). */
export interface PageScrollIndicatorState {
  readonly currentIndex: number;
  changedIndex(index: number): void;
}

/** A bar per gallery picture under the gallery; the picture shown has the long green one. */
export function PageScrollIndicator({
  count,
  ref,
}: {
  count: number;
  ref?: Ref<PageScrollIndicatorState>;
}): ReactNode {
  const [currentIndex, setCurrentIndex] = useState(0);
  useImperativeHandle(ref, () => ({ currentIndex, changedIndex: setCurrentIndex }), [currentIndex]);
  return (
    <div className={styles.row} data-testid="product.dots">
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          className={`${styles.bar} ${index === currentIndex ? styles.current : ''}`}
          data-testid="product.dots.bar"
          data-current={index === currentIndex}
        />
      ))}
    </div>
  );
}

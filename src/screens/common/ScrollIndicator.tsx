import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';

import { AppColors } from '../../utility/values/AppColors.ts';
import styles from './ScrollIndicator.module.css';

/** What the banner carousel does to the dots (through their `ref`). */
export interface ScrollIndicatorState {
  changedIndex(index: number): void;
}

/** The row of page dots under a carousel; the current one is pink. */
export function ScrollIndicator({
  count,
  ref,
}: {
  count: number;
  ref?: Ref<ScrollIndicatorState>;
}): ReactNode {
  const [current, setCurrent] = useState(0);
  useImperativeHandle(ref, () => ({ changedIndex: setCurrent }), []);
  return (
    <div className={styles.row} data-testid="scroll.indicator">
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          data-current={index === current}
          className={styles.dot}
          style={{ background: index === current ? AppColors.pink : AppColors.dot }}
        />
      ))}
    </div>
  );
}

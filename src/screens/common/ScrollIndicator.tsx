import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';

import { SizeUtils } from '../../utility/values/SizeUtils.ts';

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
  const dot = SizeUtils.getHeight(8);
  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', marginTop: SizeUtils.getHeight(25) }}
      data-testid="scroll.indicator"
    >
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          data-current={index === current}
          style={{
            width: dot,
            height: dot,
            borderRadius: '50%',
            marginRight: SizeUtils.getWidth(8),
            marginBottom: dot,
            background: index === current ? '#EC008C' : '#D7D7D7',
            transition: 'background-color 200ms',
          }}
        />
      ))}
    </div>
  );
}

import type { CSSProperties, ReactNode } from 'react';

import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';

/**
 * The white body of the two-answer dialogs: the title, then one row of the answers and their
 * divider spread over the width. The dialogs differ in title style and spacing only.
 */
export function ChoiceDialogBody({
  testId,
  title,
  titleStyle,
  sidePadding,
  titleGap,
  spread,
  children,
}: {
  testId: string;
  title: string;
  titleStyle: CSSProperties;
  sidePadding: number;
  titleGap: number;
  spread: 'space-between' | 'space-evenly';
  children: ReactNode;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{
        width: SizeUtils.getScreenWidth() - SizeUtils.getWidth(48),
        boxSizing: 'border-box',
        background: '#FFFFFF',
        borderRadius: SizeUtils.getRadius(8),
        padding: `${SizeUtils.getHeight(24)}px ${SizeUtils.getWidth(sidePadding)}px`,
      }}
    >
      <div role="heading" aria-level={2} style={titleStyle}>
        {title}
      </div>
      {verticalSpace(titleGap)}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: spread }}>
        {children}
      </div>
    </div>
  );
}

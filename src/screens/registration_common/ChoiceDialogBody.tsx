import type { ReactNode } from 'react';

import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import styles from './ChoiceDialogBody.module.css';

/**
 * The white body of the two-answer dialogs: the title, then one row of the answers and their
 * divider spread over the width. The dialogs differ in title style and spacing only.
 */
export function ChoiceDialogBody({
  testId,
  title,
  titleClassName,
  sidePadding,
  titleGap,
  spread,
  children,
}: {
  testId: string;
  title: string;
  titleClassName: string;
  sidePadding: number;
  titleGap: number;
  spread: 'space-between' | 'space-evenly';
  children: ReactNode;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      className={styles.body}
      style={{
        width: SizeUtils.getScreenWidth() - SizeUtils.getWidth(48),
        padding: `${SizeUtils.getHeight(24)}px ${SizeUtils.getWidth(sidePadding)}px`,
      }}
    >
      <div role="heading" aria-level={2} className={titleClassName}>
        {title}
      </div>
      {verticalSpace(titleGap)}
      <div className={styles.answers} style={{ justifyContent: spread }}>
        {children}
      </div>
    </div>
  );
}

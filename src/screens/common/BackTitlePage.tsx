import type { ReactNode } from 'react';

import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import styles from './BackTitlePage.module.css';
import { PageFrame } from './PageFrame.tsx';

/**
 * A page over the full background picture with a bar of the round back button (which closes
 * the page) and the title beside it; `children` fill the rest.
 */
export function BackTitlePage({
  testId,
  title,
  children,
}: {
  testId: string;
  title: string;
  children: ReactNode;
}): ReactNode {
  return (
    <PageFrame testId={testId}>
      <div className={styles.bar}>
        <CustomBackButton backgroundColor="transparent" />
        <div role="heading" aria-level={1} className={styles.title}>
          {title}
        </div>
      </div>
      {children}
    </PageFrame>
  );
}

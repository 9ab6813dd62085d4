import type { ReactNode } from 'react';

import { PageFrame } from './PageFrame.tsx';
import styles from './StatusPage.module.css';

/**
 * A page of one centred column over the background picture, as the status pages are;
 * `className` sets the page's insets (`--pageTop`, `--pageSides`, `--pageBottom`).
 */
export function StatusPage({
  testId,
  className,
  children,
}: {
  testId: string;
  className: string;
  children: ReactNode;
}): ReactNode {
  return (
    <PageFrame testId={testId} className={`${styles.column} ${className}`}>
      {children}
    </PageFrame>
  );
}

import type { ReactNode } from 'react';

import styles from './PageFrame.module.css';

/**
 * The frame of the pages drawn over the background picture "assets/images/bg.png" (cover, over
 * white), padded clear of the notch and the home bar. `className` adds the screen's own insets
 * (`--pageTop`, `--pageSides`, `--pageBottom`) and layout; `scroll` lets the whole page scroll.
 */
export function PageFrame({
  testId,
  className,
  scroll = false,
  children,
}: {
  testId: string;
  className?: string;
  scroll?: boolean;
  children: ReactNode;
}): ReactNode {
  const classes = [styles.frame, scroll ? styles.scroll : '', className ?? ''];
  return (
    <div data-testid={testId} className={classes.join(' ').trim()}>
      {children}
    </div>
  );
}

import type { ReactNode } from 'react';

import styles from './PlaceholderScreen.module.css';

/**
 * Stands for a screen that is not written yet: its title and nothing else. The arguments the
 * screen will be made with are kept on it, unused.
 */
export function PlaceholderScreen({
  title,
}: {
  title: string;
  args?: Readonly<Record<string, unknown>>;
}): ReactNode {
  return (
    <div data-testid="placeholder.screen" className={styles.page}>
      <h1 className={styles.title}>{title}</h1>
    </div>
  );
}

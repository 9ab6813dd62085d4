import type { ReactNode } from 'react';

import styles from './PlaceholderScreen.module.css';

/** The arguments as JSON, for tests to read; undefined for arguments that do not write. */
function argsJson(args: Readonly<Record<string, unknown>>): string | undefined {
  try {
    return JSON.stringify(args);
  } catch {
    return undefined;
  }
}

/**
 * Stands for a screen that is not written yet: its title and nothing else. The arguments the
 * screen will be made with are kept on it, unused (written out for tests).
 */
export function PlaceholderScreen({
  title,
  args = {},
}: {
  title: string;
  args?: Readonly<Record<string, unknown>>;
}): ReactNode {
  return (
    <div data-testid="placeholder.screen" data-args={argsJson(args)} className={styles.page}>
      <h1 className={styles.title}>{title}</h1>
    </div>
  );
}

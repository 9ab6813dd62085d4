import type { KeyboardEvent, ReactNode } from 'react';

import styles from './DocTileFrame.module.css';

/**
 * The tappable white area of a document tile, 130 high over the full width. With `ownKeysOnly`
 * Enter and Space count only when the tile itself has the focus, not a button inside it.
 */
export function DocTileFrame({
  label,
  testId,
  radius,
  ownKeysOnly,
  onOpen,
  children,
}: {
  label: string;
  testId: string;
  radius?: number;
  ownKeysOnly: boolean;
  onOpen: () => void;
  children: ReactNode;
}): ReactNode {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (ownKeysOnly && event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') onOpen();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      data-testid={testId}
      onClick={onOpen}
      onKeyDown={onKeyDown}
      className={styles.frame}
      style={{ borderRadius: radius }}
    >
      {children}
    </div>
  );
}

import type { KeyboardEvent, ReactNode } from 'react';

import styles from './DocTileFrame.module.css';

/**
 * The tappable white area of a document tile, 130 high over the full width: a tap anywhere opens
 * it, and the keyboard reaches it through a button of its own laid under the tile's face, beside
 * the face's own buttons. Without `ownKeysOnly` Enter and Space on a button inside open it too.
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
    // The tile's own button opens it by its click.
    if (ownKeysOnly || (event.target as HTMLElement).dataset['tileOpen'] !== undefined) return;
    if (event.key === 'Enter' || event.key === ' ') onOpen();
  };
  return (
    <div
      role="group"
      aria-label={label}
      data-testid={testId}
      onClick={onOpen}
      onKeyDown={onKeyDown}
      className={styles.frame}
      style={{ borderRadius: radius }}
    >
      <button
        type="button"
        aria-label={label}
        data-tile-open=""
        className={styles.open}
        style={{ borderRadius: radius }}
      />
      {children}
    </div>
  );
}

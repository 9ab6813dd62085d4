import type { ReactNode } from 'react';

import styles from './DeletePages.module.css';

/** One choice of the deletion pages: a text button as wide as the page. */
export function ItemRow({ text, onPressed }: { text: string; onPressed: () => void }): ReactNode {
  return (
    <button type="button" className={styles.itemRow} onClick={onPressed}>
      {text}
    </button>
  );
}

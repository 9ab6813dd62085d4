import type { ReactNode } from 'react';

import { horizontalSpace } from '../../utility/values/horizontalSpace.tsx';
import styles from './ChoiceDivider.module.css';

/** A short line, "OR", a short line: between the two answers of a registration dialog. */
export function ChoiceDivider(): ReactNode {
  return (
    <div aria-hidden className={styles.divider}>
      <div className={styles.line} />
      {horizontalSpace(4)}
      <span className={styles.or}>OR</span>
      {horizontalSpace(4)}
      <div className={styles.line} />
    </div>
  );
}

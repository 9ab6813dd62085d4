import type { ReactNode } from 'react';

import styles from './DeletePages.module.css';

/** A deletion page's heading and the line under it; `small` for the settings pages' notes. */
export function DeletePageHeading({
  heading,
  text,
  small = false,
}: {
  heading: string;
  text: string;
  small?: boolean;
}): ReactNode {
  return (
    <div className={styles.heading}>
      <h1 className={styles.headingText}>{heading}</h1>
      <p className={small ? styles.note : styles.subText}>{text}</p>
    </div>
  );
}

import type { ReactNode } from 'react';

import styles from './StatusHeadline.module.css';

/** The centred headline of the request status pages: a coloured first word, then the news. */
export function StatusHeadline({
  lead,
  leadColor,
  text,
}: {
  lead: string;
  leadColor: string;
  text: string;
}): ReactNode {
  return (
    <h1 className={styles.headline}>
      <span style={{ color: leadColor }}>{lead}</span>
      {text}
    </h1>
  );
}

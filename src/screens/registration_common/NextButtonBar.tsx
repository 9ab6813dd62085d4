import type { ReactNode } from 'react';

import { FooterButton } from '../../utility/components/FooterButton.tsx';
import styles from './NextButtonBar.module.css';

/** "Next" of the location steps, over the full width, clear of the bottom safe area. */
export function NextButtonBar({ onPressed }: { onPressed: () => void }): ReactNode {
  return (
    <div className={styles.bar}>
      <FooterButton text="Next" onPressed={onPressed} width={null} />
    </div>
  );
}

import type { ReactNode } from 'react';

import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import styles from './SupportHoursNote.module.css';

/** The line above the support number: whom to call when the account is not active in a day. */
export function SupportHoursNote({ sideMargin }: { sideMargin: number }): ReactNode {
  return (
    <p className={styles.note} style={{ margin: `0 ${SizeUtils.getWidth(sideMargin)}px` }}>
      If your account has not been activated within 24 hours, you can call the number below.
    </p>
  );
}

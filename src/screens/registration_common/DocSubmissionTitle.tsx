import type { ReactNode } from 'react';

import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import { horizontalSpace } from '../../utility/values/horizontalSpace.tsx';
import styles from './DocSubmissionTitle.module.css';

/** The title row of the document steps: the round back button, then "Document Submission". */
export function DocSubmissionTitle(): ReactNode {
  return (
    <div className={styles.row}>
      <CustomBackButton />
      {horizontalSpace(45)}
      <div role="heading" aria-level={1} className={styles.title}>
        Document Submission
      </div>
    </div>
  );
}

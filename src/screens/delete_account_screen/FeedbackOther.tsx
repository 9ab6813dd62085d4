import { type ReactNode, useState } from 'react';

import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import { PageFrame } from '../common/PageFrame.tsx';
import styles from './DeletePages.module.css';

const hint = 'Do you have any feedback for us? We would love to hear from you! (optional)';

/** Another reason, in the customer's own words (or none); "Next" goes on to the warning. */
export function FeedbackOther(): ReactNode {
  const context = useBuildContext();
  const [feedback, setFeedback] = useState('');
  return (
    <PageFrame testId="feedback_other.screen" className={styles.frame} scroll>
      <div className={styles.feedbackBar}>
        <CustomBackButton backgroundColor="transparent" />
        <button
          type="button"
          className={styles.next}
          onClick={() => new CommonNavigate(context).navigateDeleteScreen(feedback.trim())}
        >
          Next
        </button>
      </div>
      <div className={styles.body}>
        <h1 className={styles.headingText}>Anything else you&apos;d like to add?</h1>
        <div className={styles.feedbackBox} data-copy={feedback === '' ? hint : feedback}>
          <textarea
            className={styles.feedback}
            rows={1}
            value={feedback}
            aria-label="Feedback"
            placeholder={hint}
            onChange={(event) => setFeedback(event.target.value)}
          />
        </div>
      </div>
    </PageFrame>
  );
}

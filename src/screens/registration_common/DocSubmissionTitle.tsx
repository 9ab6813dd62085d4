import type { ReactNode } from 'react';

import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { horizontalSpace } from '../../utility/values/horizontalSpace.tsx';

/** The title row of the document steps: the round back button, then "Document Submission". */
export function DocSubmissionTitle(): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <CustomBackButton />
      {horizontalSpace(45)}
      <div
        role="heading"
        aria-level={1}
        style={FontUtils.getFont18Style('#000000', { fontWeight: 500 })}
      >
        Document Submission
      </div>
    </div>
  );
}

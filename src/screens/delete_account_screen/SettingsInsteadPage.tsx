import type { ReactNode } from 'react';

import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { CustomAppBar } from '../common/CustomAppBar.tsx';
import { PageFrame } from '../common/PageFrame.tsx';
import { DeletePageHeading } from './DeletePageHeading.tsx';
import styles from './DeletePages.module.css';
import { ItemRow } from './ItemRow.tsx';

/**
 * A reason that a system settings page may answer: that page (this one staying under it), or
 * on with the deletion, which will send `reason`.
 */
export function SettingsInsteadPage({
  testId,
  heading,
  text,
  settingsRow,
  openSettings,
  reason,
}: {
  testId: string;
  heading: string;
  text: string;
  settingsRow: string;
  openSettings: () => Promise<void>;
  reason: string;
}): ReactNode {
  const context = useBuildContext();
  return (
    <PageFrame testId={testId} className={styles.frame} scroll>
      <CustomAppBar title="Delete Account" showActions={false} />
      <div className={styles.body}>
        <DeletePageHeading heading={heading} text={text} small />
        <ItemRow text={settingsRow} onPressed={() => void openSettings()} />
        <ItemRow
          text="Continue with deletion"
          onPressed={() => new CommonNavigate(context).navigateDeleteScreen(reason)}
        />
      </div>
    </PageFrame>
  );
}

import type { ReactNode } from 'react';

import { systemSettings } from '../../platform/system_settings/index.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { CustomAppBar } from '../common/CustomAppBar.tsx';
import { PageFrame } from '../common/PageFrame.tsx';
import { DeletePageHeading } from './DeletePageHeading.tsx';
import styles from './DeletePages.module.css';
import { ItemRow } from './ItemRow.tsx';

/** The privacy reason: the app's system settings instead, or on with the deletion. */
export function EditAppPrivacy(): ReactNode {
  const context = useBuildContext();
  return (
    <PageFrame testId="edit_app_privacy.screen" className={styles.frame} scroll>
      <CustomAppBar title="Delete Account" showActions={false} />
      <div className={styles.body}>
        <DeletePageHeading
          heading="Privacy concerns"
          text="If you're worried about your privacy on Zembrik, you can change your privacy settings"
          small
        />
        <ItemRow
          text="Change app privacy settings"
          onPressed={() => void systemSettings.get().openAppSettings()}
        />
        <ItemRow
          text="Continue with deletion"
          onPressed={() =>
            new CommonNavigate(context).navigateDeleteScreen('worried about your privacy')
          }
        />
      </div>
    </PageFrame>
  );
}

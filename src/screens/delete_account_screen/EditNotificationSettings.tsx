import type { ReactNode } from 'react';

import { systemSettings } from '../../platform/system_settings/index.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { CustomAppBar } from '../common/CustomAppBar.tsx';
import { PageFrame } from '../common/PageFrame.tsx';
import { DeletePageHeading } from './DeletePageHeading.tsx';
import styles from './DeletePages.module.css';
import { ItemRow } from './ItemRow.tsx';

/** The notifications reason: the app's notification settings instead, or on with the deletion. */
export function EditNotificationSettings(): ReactNode {
  const context = useBuildContext();
  return (
    <PageFrame testId="edit_notification_settings.screen" className={styles.frame} scroll>
      <CustomAppBar title="Delete Account" showActions={false} />
      <div className={styles.body}>
        <DeletePageHeading
          heading="Push Notifications"
          text="To receive push notifications, you can change your notification settings"
          small
        />
        <ItemRow
          text="Change notification settings"
          onPressed={() => void systemSettings.get().openNotificationSettings()}
        />
        <ItemRow
          text="Continue with deletion"
          onPressed={() => new CommonNavigate(context).navigateDeleteScreen('notification issue')}
        />
      </div>
    </PageFrame>
  );
}

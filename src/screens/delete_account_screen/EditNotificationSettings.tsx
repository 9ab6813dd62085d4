import type { ReactNode } from 'react';

import { systemSettings } from '../../platform/system_settings/index.ts';
import { SettingsInsteadPage } from './SettingsInsteadPage.tsx';

/** The notifications reason: the app's notification settings instead, or on with the deletion. */
export function EditNotificationSettings(): ReactNode {
  return (
    <SettingsInsteadPage
      testId="edit_notification_settings.screen"
      heading="Push Notifications"
      text="To receive push notifications, you can change your notification settings"
      settingsRow="Change notification settings"
      openSettings={() => systemSettings.get().openNotificationSettings()}
      reason="notification issue"
    />
  );
}

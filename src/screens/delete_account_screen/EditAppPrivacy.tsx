import type { ReactNode } from 'react';

import { systemSettings } from '../../platform/system_settings/index.ts';
import { SettingsInsteadPage } from './SettingsInsteadPage.tsx';

/** The privacy reason: the app's system settings instead, or on with the deletion. */
export function EditAppPrivacy(): ReactNode {
  return (
    <SettingsInsteadPage
      testId="edit_app_privacy.screen"
      heading="Privacy concerns"
      text="If you're worried about your privacy on Zembrik, you can change your privacy settings"
      settingsRow="Change app privacy settings"
      openSettings={() => systemSettings.get().openAppSettings()}
      reason="worried about your privacy"
    />
  );
}

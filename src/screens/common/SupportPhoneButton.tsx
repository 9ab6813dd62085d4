import type { ReactNode } from 'react';

import { AppSettings } from '../../app/config/AppSettings.ts';
import { launcher } from '../../platform/launcher/index.ts';
import { log } from '../../platform/log/Log.ts';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import pressable from '../../utility/components/Pressable.module.css';
import { AppColors } from '../../utility/values/AppColors.ts';
import styles from './SupportPhoneButton.module.css';

/** Dials the shop's support number; a device without a dialler says so, other errors are ignored. */
async function launchDialer(): Promise<void> {
  try {
    if (!(await launcher.get().dial(AppSettings.supportPhoneNumber))) {
      new ShowToast('No phone number given', AppColors.black).show();
    }
  } catch (error) {
    log.caught('SupportPhoneButton', 'the dialler did not open', error);
    // Nothing to tell the user: the dialler did not open.
  }
}

/**
 * The support number as written, which a tap dials. With `pressedShade` the tap shows on a
 * rounded, padded shape.
 */
export function SupportPhoneButton({
  testId,
  pressedShade,
}: {
  testId?: string;
  pressedShade: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid={testId}
      className={
        pressedShade ? `${styles.number} ${styles.shaded} ${pressable.primary}` : styles.number
      }
      onClick={() => void launchDialer()}
    >
      {AppSettings.supportPhoneText}
    </button>
  );
}

import type { ReactNode } from 'react';

import { AppSettings } from '../../app/config/AppSettings.ts';
import { launcher } from '../../platform/launcher/index.ts';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';

/** Dials the shop's support number; a device without a dialler says so, other errors are ignored. */
async function launchDialer(): Promise<void> {
  try {
    if (!(await launcher.get().dial(AppSettings.supportPhoneNumber))) {
      new ShowToast('No phone number given', '#000000').show();
    }
  } catch {
    // Nothing to tell the user: the dialler did not open.
  }
}

/** The support number as written, which a tap dials. */
export function SupportPhoneNumber(): ReactNode {
  return (
    <button
      type="button"
      data-testid="support.phone"
      onClick={() => void launchDialer()}
      style={{
        ...FontUtils.getFont24Style({ color: '#000000', fontWeight: 500 }),
        border: 'none',
        background: 'transparent',
        padding: 0,
        cursor: 'pointer',
      }}
    >
      {AppSettings.supportPhoneText}
    </button>
  );
}

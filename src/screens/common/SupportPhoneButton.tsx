import type { ReactNode } from 'react';

import { AppSettings } from '../../app/config/AppSettings.ts';
import { launcher } from '../../platform/launcher/index.ts';
import { log } from '../../platform/log/Log.ts';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import pressable from '../../utility/components/Pressable.module.css';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';

/** Dials the shop's support number; a device without a dialler says so, other errors are ignored. */
async function launchDialer(): Promise<void> {
  try {
    if (!(await launcher.get().dial(AppSettings.supportPhoneNumber))) {
      new ShowToast('No phone number given', '#000000').show();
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
      className={pressedShade ? pressable.primary : undefined}
      onClick={() => void launchDialer()}
      style={{
        ...FontUtils.getFont24Style({ color: '#000000', fontWeight: 500 }),
        border: 'none',
        background: 'transparent',
        ...(pressedShade
          ? {
              borderRadius: SizeUtils.getRadius(8),
              padding: `${SizeUtils.getHeight(4)}px ${SizeUtils.getWidth(8)}px`,
            }
          : { padding: 0 }),
        cursor: 'pointer',
      }}
    >
      {AppSettings.supportPhoneText}
    </button>
  );
}

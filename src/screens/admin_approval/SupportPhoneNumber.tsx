import type { ReactNode } from 'react';

import { SupportPhoneButton } from '../common/SupportPhoneButton.tsx';

/** The support number of the approval and rejection pages, which a tap dials. */
export function SupportPhoneNumber(): ReactNode {
  return <SupportPhoneButton testId="support.phone" pressedShade={false} />;
}

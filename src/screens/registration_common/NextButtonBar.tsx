import type { ReactNode } from 'react';

import { FooterButton } from '../../utility/components/FooterButton.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';

/** "Next" of the location steps, over the full width, clear of the bottom safe area. */
export function NextButtonBar({ onPressed }: { onPressed: () => void }): ReactNode {
  return (
    <div
      style={{
        flexShrink: 0,
        padding: `0 ${SizeUtils.getWidth(24)}px`,
        paddingBottom: `calc(env(safe-area-inset-bottom) + ${SizeUtils.getHeight(24)}px)`,
      }}
    >
      <FooterButton text="Next" onPressed={onPressed} width={null} />
    </div>
  );
}

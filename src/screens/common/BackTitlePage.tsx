import type { ReactNode } from 'react';

import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { horizontalSpace } from '../../utility/values/horizontalSpace.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';

/**
 * A page over the full background picture with a bar of the round back button (which closes
 * the page) and the title beside it; `children` fill the rest.
 */
export function BackTitlePage({
  testId,
  title,
  children,
}: {
  testId: string;
  title: string;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: 'url("assets/images/bg.png") center / cover no-repeat',
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: SizeUtils.getHeight(56),
          padding: `0 ${SizeUtils.getWidth(16)}px`,
          flexShrink: 0,
        }}
      >
        <CustomBackButton backgroundColor="transparent" />
        {horizontalSpace(16)}
        <div
          role="heading"
          aria-level={1}
          style={FontUtils.getFont18Style('#000000', { fontWeight: 500 })}
        >
          {title}
        </div>
      </div>
      {children}
    </div>
  );
}

import type { ReactNode } from 'react';

import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import { CustomCircularLoader } from '../../utility/components/CustomCircularLoader.tsx';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';

/** The toolkit's title bar height, in logical pixels (not scaled). */
const titleBarHeight = 56;

/**
 * The frame of the information pages: a white page, a transparent title bar with the back
 * button and the title, and the body with, while `loading`, a dimmed overlay over the body
 * alone (the title bar's back button stays usable).
 */
export function WebPageScaffold({
  title,
  loading,
  testId,
  children,
}: {
  title: string;
  loading: boolean;
  testId: string;
  children: ReactNode;
}): ReactNode {
  const box = SizeUtils.getHeight(80);
  return (
    <div
      data-testid={testId}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
      }}
    >
      <div
        style={{
          height: titleBarHeight,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          background: 'transparent',
        }}
      >
        <div style={{ width: titleBarHeight, display: 'flex', justifyContent: 'center' }}>
          <CustomBackButton backgroundColor="transparent" />
        </div>
        <h1 style={{ ...FontUtils.getFont18Style('#000000', { fontWeight: 500 }), margin: 0 }}>
          {title}
        </h1>
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
        {children}
        {loading && (
          <div
            data-testid="webpage.loading"
            style={{
              position: 'absolute',
              inset: 0,
              // Only a sign of loading: a section whose page hangs can still be closed under it.
              pointerEvents: 'none',
              background: 'rgba(0, 0, 0, 0.2)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <div
              style={{
                position: 'relative',
                width: box,
                height: box,
                borderRadius: SizeUtils.getRadius(20),
                background: '#FFFFFF',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <img
                src="assets/images/logo.png"
                alt=""
                style={{ position: 'absolute', height: SizeUtils.getHeight(12) }}
              />
              <CustomCircularLoader size={SizeUtils.getHeight(50)} />
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

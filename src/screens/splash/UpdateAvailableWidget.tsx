import type { ReactNode } from 'react';

import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';

function InfoOutlineIcon({ size }: { size: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden data-testid="update.icon">
      <circle cx="12" cy="12" r="9.25" fill="none" stroke="#FFC107" strokeWidth="1.8" />
      <path d="M12 10.8v5.6" stroke="#FFC107" strokeWidth="1.9" strokeLinecap="round" />
      <circle cx="12" cy="7.6" r="1.15" fill="#FFC107" />
    </svg>
  );
}

/**
 * The forced-update dialog: it cannot be closed (its route refuses the back and the barrier),
 * and "Update Now" only runs `onUpdate`, as often as it is pressed.
 */
export function UpdateAvailableWidget({ onUpdate }: { onUpdate: () => unknown }): ReactNode {
  const side = SizeUtils.getWidth(24);
  return (
    <div
      data-testid="update.dialog"
      style={{
        boxSizing: 'border-box',
        width: SizeUtils.getScreenWidth() - 2 * side,
        background: '#FFFFFF',
        borderRadius: 10,
        padding: `${SizeUtils.getHeight(20)}px ${SizeUtils.getWidth(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <InfoOutlineIcon size={SizeUtils.getHeight(50)} />
      {verticalSpace(12)}
      <div style={FontUtils.getFont18Style('#000000', { fontWeight: 600 })}>Update Available</div>
      {verticalSpace(8)}
      <div
        style={{
          ...FontUtils.getFont14Style({ color: '#000000', fontWeight: 400 }),
          textAlign: 'center',
        }}
      >
        A new version is available. Please update to enjoy the latest features and improvements.
      </div>
      {verticalSpace(20)}
      <button
        type="button"
        onClick={() => void onUpdate()}
        style={{
          ...FontUtils.getFont14Style({ color: '#FFFFFF' }),
          width: '100%',
          height: SizeUtils.getHeight(35),
          border: 'none',
          borderRadius: SizeUtils.getRadius(4),
          background: 'linear-gradient(to bottom, #EC008C, #582279)',
          cursor: 'pointer',
        }}
      >
        Update Now
      </button>
    </div>
  );
}

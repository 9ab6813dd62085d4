import type { ReactNode } from 'react';

const green = '#39B54A';

/**
 * The white box of an empty document tile inside its dashed green border (dashes 6, 12, 2, 2;
 * stroke 2; corner radius 4), its content centred in a column.
 */
export function DashedBox({ children }: { children: ReactNode }): ReactNode {
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#FFFFFF',
        borderRadius: 4,
      }}
    >
      <svg
        aria-hidden
        width="100%"
        height="100%"
        style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
      >
        <rect
          x="1"
          y="1"
          rx="4"
          style={{ width: 'calc(100% - 2px)', height: 'calc(100% - 2px)' }}
          fill="none"
          stroke={green}
          strokeWidth="2"
          strokeDasharray="6 12 2 2"
        />
      </svg>
      {children}
    </div>
  );
}

import type { ReactNode } from 'react';

import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';

/**
 * One answer of the registration dialogs: a round badge, full `color` when chosen and the same
 * colour at 20 % otherwise (the change fades over 300 ms), with its icon and caption.
 * `iconColor` is the icon's (chosen, not chosen) colours; null keeps the icon as drawn.
 */
export function ChoiceBadge({
  icon,
  caption,
  selected,
  color,
  iconColor,
  onTap,
}: {
  icon: string;
  caption: string;
  selected: boolean;
  /** `#RRGGBB`. */
  color: string;
  iconColor: readonly [string, string] | null;
  onTap: () => void;
}): ReactNode {
  const circle = SizeUtils.getHeight(72);
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        width: SizeUtils.getWidth(80),
        minHeight: SizeUtils.getHeight(108),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span
        style={{
          width: circle,
          height: circle,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: selected ? color : `${color}33`,
          transition: 'background-color 300ms',
        }}
      >
        <AssetSvg
          src={icon}
          height={SizeUtils.getHeight(32)}
          color={iconColor === null ? undefined : iconColor[selected ? 0 : 1]}
        />
      </span>
      {verticalSpace(8)}
      <span
        style={{
          ...FontUtils.getFont18Style('#000000', { fontWeight: 500 }),
          whiteSpace: 'nowrap',
        }}
      >
        {caption}
      </span>
    </button>
  );
}

import { type ReactNode, useState } from 'react';

import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';

const purple = '#582279';

/**
 * The tick box of the chosen branch or address. It always shows the tick (screens draw it on
 * the chosen row only); a tap turns its flag over and reports the new one.
 */
export function SetPrimaryCheckBox({
  onChanged,
  selected,
}: {
  onChanged: (flag: boolean) => void;
  selected: boolean;
}): ReactNode {
  const [flag, setFlag] = useState(selected);
  const side = SizeUtils.getHeight(18);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={flag}
      aria-label="Primary"
      onClick={() => {
        const next = !flag;
        setFlag(next);
        onChanged(next);
      }}
      style={{
        width: side,
        height: side,
        boxSizing: 'border-box',
        border: `${SizeUtils.getWidth(1)}px solid ${purple}`,
        borderRadius: SizeUtils.getRadius(4),
        background: 'transparent',
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      <AssetSvg src="assets/images/ic_tick.svg" height={SizeUtils.getHeight(16)} color={purple} />
    </button>
  );
}

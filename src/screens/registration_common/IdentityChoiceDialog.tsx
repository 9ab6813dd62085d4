import { type ReactNode, useState } from 'react';

import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { Utils } from '../../utility/values/Utils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { ChoiceBadge } from './ChoiceBadge.tsx';
import { ChoiceDivider } from './ChoiceDivider.tsx';

const green = '#39B54A';

/**
 * "Does your Business have GST Number?" with "YES" (0) and "NO" (1), as the business and the
 * branch registration ask it. `onChoice` gets the tapped answer's index.
 */
export function IdentityChoiceDialog({
  onChoice,
}: {
  onChoice: (index: number) => void;
}): ReactNode {
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const card = (icon: string, caption: string, index: number): ReactNode => (
    <ChoiceBadge
      icon={Utils.getAssetSvg(icon)}
      caption={caption}
      selected={selectedIndex === index}
      color={green}
      iconColor={['#FFFFFF', green]}
      onTap={() => {
        setSelectedIndex(index);
        onChoice(index);
      }}
    />
  );
  return (
    <div
      data-testid="identity.dialog"
      style={{
        width: SizeUtils.getScreenWidth() - SizeUtils.getWidth(48),
        boxSizing: 'border-box',
        background: '#FFFFFF',
        borderRadius: SizeUtils.getRadius(8),
        padding: `${SizeUtils.getHeight(24)}px ${SizeUtils.getWidth(16)}px`,
      }}
    >
      <div
        role="heading"
        aria-level={2}
        style={{ ...FontUtils.getFont20Style('#000000'), textAlign: 'center' }}
      >
        Does your Business have GST Number?
      </div>
      {verticalSpace(20)}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        {card('ic_yes', 'YES', 0)}
        <ChoiceDivider />
        {card('ic_no', 'NO', 1)}
      </div>
    </div>
  );
}

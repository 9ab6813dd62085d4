import { type ReactNode, useState } from 'react';

import type { ImageSource } from '../../platform/image_picker/index.ts';
import { useNavigator, useRoute } from '../../platform/navigator/index.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { horizontalSpace } from '../../utility/values/horizontalSpace.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { Utils } from '../../utility/values/Utils.ts';
import { ChoiceBadge } from '../registration_common/ChoiceBadge.tsx';
import { ChoiceDialogBody } from '../registration_common/ChoiceDialogBody.tsx';

const purple = '#582279';

function dividerLine(): ReactNode {
  const line = <div style={{ width: SizeUtils.getWidth(24), height: 1, background: '#EDEDED' }} />;
  return (
    <div
      aria-hidden
      style={{
        display: 'flex',
        alignItems: 'center',
        marginBottom: SizeUtils.getHeight(25),
      }}
    >
      {line}
      {horizontalSpace(4)}
      <span style={FontUtils.getFont14Style({ color: '#B3B3B3', fontWeight: 500 })}>OR</span>
      {horizontalSpace(4)}
      {line}
    </div>
  );
}

/**
 * "Choose": where a photo comes from, the camera or the gallery. Shown as a dialog; a tap
 * outside closes it without a choice. `onSelected` runs at once on the tap, before the dialog
 * closes, since a browser opens its picture chooser only from the tap itself.
 */
export function SelectModeDialog({
  onSelected,
}: {
  onSelected: (source: ImageSource) => void;
}): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const cardSelector = (icon: string, label: string, index: number): ReactNode => (
    <ChoiceBadge
      icon={Utils.getAssetSvg(icon)}
      caption={label}
      selected={selectedIndex === index}
      color={purple}
      iconColor={['#FFFFFF', purple]}
      onTap={() => {
        setSelectedIndex(index);
        onSelected(index === 1 ? 'gallery' : 'camera');
        navigator.removeRoute(route);
      }}
    />
  );
  return (
    <ChoiceDialogBody
      testId="select_mode.dialog"
      title="Choose"
      titleStyle={FontUtils.getFont24Style({ color: '#000000', fontWeight: 500 })}
      sidePadding={24}
      titleGap={24}
      spread="space-between"
    >
      {cardSelector('ic_camera', 'Camera', 0)}
      {dividerLine()}
      {cardSelector('ic_gallery', 'Gallery', 1)}
    </ChoiceDialogBody>
  );
}

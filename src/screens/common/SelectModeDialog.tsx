import { type ReactNode, useState } from 'react';

import type { ImageSource } from '../../platform/image_picker/index.ts';
import { useNavigator, useRoute } from '../../platform/navigator/index.ts';
import { AppColors } from '../../utility/values/AppColors.ts';
import { horizontalSpace } from '../../utility/values/horizontalSpace.tsx';
import { Utils } from '../../utility/values/Utils.ts';
import { ChoiceBadge } from '../registration_common/ChoiceBadge.tsx';
import { ChoiceDialogBody } from '../registration_common/ChoiceDialogBody.tsx';
import titles from '../registration_common/ChoiceDialogs.module.css';
import styles from './SelectModeDialog.module.css';

const purple = AppColors.purple;

function dividerLine(): ReactNode {
  const line = <div className={styles.line} />;
  return (
    <div aria-hidden className={styles.divider}>
      {line}
      {horizontalSpace(4)}
      <span className={styles.or}>OR</span>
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
      iconColor={[AppColors.white, purple]}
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
      titleClassName={titles.choose}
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

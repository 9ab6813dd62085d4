import { type ReactNode, useState } from 'react';

import type { ImageSource } from '../../platform/image_picker/index.ts';
import { useNavigator, useRoute } from '../../platform/navigator/index.ts';
import { AppColors } from '../../utility/values/AppColors.ts';
import { Utils } from '../../utility/values/Utils.ts';
import { ChoiceBadge } from '../registration_common/ChoiceBadge.tsx';
import { ChoiceDialogBody } from '../registration_common/ChoiceDialogBody.tsx';
import titles from '../registration_common/ChoiceDialogs.module.css';
import { ChoiceDivider } from '../registration_common/ChoiceDivider.tsx';

const purple = AppColors.purple;

/**
 * "Choose": a photo from the camera or a document file. The chosen action starts before the
 * dialog closes (a browser opens its chooser only from the tap itself) and goes on after it.
 */
export function CompanyRegisterSelectModeDialog({
  onCamera,
  onDoc,
}: {
  onCamera: (source: ImageSource) => void;
  onDoc: () => void;
}): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const [selected, setSelected] = useState(-1);
  const choose = (index: number, action: () => void): void => {
    setSelected(index);
    action();
    navigator.removeRoute(route);
  };
  return (
    <ChoiceDialogBody
      testId="select_mode.dialog"
      title="Choose"
      titleClassName={`${titles.choose} ${titles.centred}`}
      sidePadding={16}
      titleGap={20}
      spread="space-evenly"
    >
      <ChoiceBadge
        icon={Utils.getAssetSvg('ic_camera')}
        caption="Camera"
        selected={selected === 0}
        color={purple}
        iconColor={[AppColors.white, purple]}
        onTap={() => choose(0, () => onCamera('camera'))}
      />
      <ChoiceDivider />
      <ChoiceBadge
        icon={Utils.getAssetSvg('ic_folder')}
        caption="Doc"
        selected={selected === 1}
        color={purple}
        iconColor={[purple, purple]}
        onTap={() => choose(1, onDoc)}
      />
    </ChoiceDialogBody>
  );
}

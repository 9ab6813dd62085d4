import { type ReactNode, useState } from 'react';

import { useNavigator, useRoute } from '../../platform/navigator/index.ts';
import { AppColors } from '../../utility/values/AppColors.ts';
import { Utils } from '../../utility/values/Utils.ts';
import { ChoiceBadge } from './ChoiceBadge.tsx';
import { ChoiceDialogBody } from './ChoiceDialogBody.tsx';
import titles from './ChoiceDialogs.module.css';
import { ChoiceDivider } from './ChoiceDivider.tsx';

const green = AppColors.green;

/**
 * "Does your Business have GST Number?" with "YES" and "NO", as the business and the branch
 * registration ask it. A tap closes the dialog, then `onChoice` hears whether it was "YES".
 */
export function IdentityChoiceDialog({
  onChoice,
}: {
  onChoice: (isGst: boolean) => void;
}): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const card = (icon: string, caption: string, index: number): ReactNode => (
    <ChoiceBadge
      icon={Utils.getAssetSvg(icon)}
      caption={caption}
      selected={selectedIndex === index}
      color={green}
      iconColor={[AppColors.white, green]}
      onTap={() => {
        setSelectedIndex(index);
        navigator.removeRoute(route);
        onChoice(index === 0);
      }}
    />
  );
  return (
    <ChoiceDialogBody
      testId="identity.dialog"
      title="Does your Business have GST Number?"
      titleClassName={`${titles.question} ${titles.centred}`}
      sidePadding={16}
      titleGap={20}
      spread="space-evenly"
    >
      {card('ic_yes', 'YES', 0)}
      <ChoiceDivider />
      {card('ic_no', 'NO', 1)}
    </ChoiceDialogBody>
  );
}

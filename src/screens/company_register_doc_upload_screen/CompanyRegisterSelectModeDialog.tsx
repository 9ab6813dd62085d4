import { type ReactNode, useState } from 'react';

import type { ImageSource } from '../../platform/image_picker/index.ts';
import { useNavigator, useRoute } from '../../platform/navigator/index.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { Utils } from '../../utility/values/Utils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { ChoiceBadge } from '../registration_common/ChoiceBadge.tsx';
import { ChoiceDivider } from '../registration_common/ChoiceDivider.tsx';

const purple = '#582279';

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
    <div
      data-testid="select_mode.dialog"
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
        style={{
          ...FontUtils.getFont24Style({ color: '#000000', fontWeight: 500 }),
          textAlign: 'center',
        }}
      >
        Choose
      </div>
      {verticalSpace(20)}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <ChoiceBadge
          icon={Utils.getAssetSvg('ic_camera')}
          caption="Camera"
          selected={selected === 0}
          color={purple}
          iconColor={['#FFFFFF', purple]}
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
      </div>
    </div>
  );
}

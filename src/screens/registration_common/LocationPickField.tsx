import type { ReactNode } from 'react';

import type { TextEditingController } from '../../utility/common/TextEditingController.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { CustomTextField } from '../../utility/components/CustomTextField.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import styles from './LocationPickField.module.css';

/**
 * The read-only "Location" field of the location steps and the address form: a tap on the text
 * opens the place search; the icon at its end has no action of its own (and does not open the
 * search). `checked`: an empty field shows its error (the address form's has no check).
 */
export function LocationPickField({
  controller,
  onTap,
  checked = true,
  iconColor,
}: {
  controller: TextEditingController;
  onTap: () => void;
  checked?: boolean;
  iconColor?: string;
}): ReactNode {
  return (
    <CustomTextField
      label="Location"
      controller={controller}
      readOnly
      onTap={onTap}
      isValid={checked ? (text) => text !== '' : undefined}
      suffixIcon={
        <button
          type="button"
          aria-label="Current location"
          className={styles.locationButton}
          onClick={() => {}}
        >
          <AssetSvg
            src="assets/images/ic_currentLocation.svg"
            height={SizeUtils.getHeight(20)}
            color={iconColor}
          />
        </button>
      }
    />
  );
}

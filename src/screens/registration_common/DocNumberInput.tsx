import type { ReactNode } from 'react';

import type { TextEditingController } from '../../utility/common/TextEditingController.ts';
import { CustomTextField } from '../../utility/components/CustomTextField.tsx';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import type { CardFormatter } from './CardFormatter.ts';
import styles from './DocNumberInput.module.css';

const notEmpty = (text: string): boolean => text !== '';

/**
 * The number of the document steps: the GST number under its line of help, or the Aadhaar
 * number grouped in fours by `cardFormatter`. Either takes the focus when the page opens.
 */
export function DocNumberInput({
  isGst,
  controller,
  cardFormatter,
}: {
  isGst: boolean;
  controller: TextEditingController;
  cardFormatter: CardFormatter;
}): ReactNode {
  if (isGst) {
    return (
      <>
        <div className={styles.prompt}>Enter your GST Number for Verification</div>
        {verticalSpace(8)}
        <CustomTextField
          label="GST Number"
          controller={controller}
          textCapitalization="characters"
          autofocus
          maxLength={15}
          isValid={notEmpty}
        />
      </>
    );
  }
  return (
    <CustomTextField
      label="Aadhaar card No."
      controller={controller}
      keyboardType="number"
      autofocus
      isValid={notEmpty}
      inputFormatters={[cardFormatter.inputFormatter]}
    />
  );
}

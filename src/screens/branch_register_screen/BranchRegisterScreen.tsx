import { type ReactNode, useState } from 'react';

import type { BranchModel } from '../../app/models/models/BranchModel.ts';
import type { PmInsertBranchModel } from '../../app/models/param_models/PmInsertBranchModel.ts';
import { Route } from '../../platform/navigator/index.ts';
import { FormController } from '../../utility/common/FormController.ts';
import { TextEditingController } from '../../utility/common/TextEditingController.ts';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { CustomTextField } from '../../utility/components/CustomTextField.tsx';
import { FormValidators } from '../../utility/values/FormValidators.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import styles from '../registration_common/ContactDetailsForm.module.css';
import { ContactDetailsForm } from '../registration_common/ContactDetailsForm.tsx';
import { writeContact } from '../registration_common/ContactFields.ts';
import { IdentityCardDialogBox } from './IdentityCardDialogBox.tsx';

/**
 * The second branch step: the branch's contact data, written into the request the location step
 * made, then the GST question. An edited branch starts filled; its additional number stays in
 * its hidden field (and is sent) until "+" shows it.
 */
export function BranchRegisterScreen({
  request,
  branch,
}: {
  request: PmInsertBranchModel;
  branch: BranchModel;
}): ReactNode {
  const context = useBuildContext();
  const [form] = useState(() => new FormController());
  const [showAdditionalNumber, setShowAdditionalNumber] = useState(false);
  const [fields] = useState(() => {
    const stored = (branch.id ?? 0) > 0 ? branch : null;
    return {
      name: new TextEditingController(request.name),
      contactPerson: new TextEditingController(stored?.contactPerson ?? ''),
      email: new TextEditingController(stored?.email ?? ''),
      mobile: new TextEditingController(stored?.phone ?? ''),
      whatsapp: new TextEditingController(stored?.whatsappNumber ?? ''),
      address: new TextEditingController(stored?.address ?? ''),
      secondNumber: new TextEditingController(stored?.secondaryNumber ?? ''),
    };
  });

  const onRegister = (): void => {
    if (!form.validate()) return;
    // As typed; the additional number goes whether its field is shown or not.
    writeContact(request, fields);
    void context.navigator.push(
      Route.dialog(() => <IdentityCardDialogBox request={request} branch={branch} />, {
        barrierDismissible: false,
        label: 'IdentityCardDialogBox',
        name: 'Does your Business have GST Number?',
      }),
    );
  };

  const gap = verticalSpace(12);
  return (
    <ContactDetailsForm
      testId="branch_register.screen"
      nameLabel="Branch Name"
      suffix=""
      form={form}
      fields={fields}
      onRegister={onRegister}
      secondNumber={
        showAdditionalNumber ? (
          <>
            {verticalSpace(6)}
            <CustomTextField
              label="Additional Number"
              controller={fields.secondNumber}
              keyboardType="number"
              maxLength={10}
              isValid={FormValidators.phoneValidate}
            />
            {gap}
          </>
        ) : (
          <div className={styles.plusRow}>
            <button
              type="button"
              aria-label="+"
              onClick={() => setShowAdditionalNumber(true)}
              className={styles.plus}
            >
              <AssetSvg src="assets/images/ic_add.svg" height={SizeUtils.getHeight(20)} />
            </button>
          </div>
        )
      }
    />
  );
}

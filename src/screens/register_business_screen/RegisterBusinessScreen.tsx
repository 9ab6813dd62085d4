import { type ReactNode, useState } from 'react';

import type { PmConvertToBusinessModel } from '../../app/models/param_models/PmConvertToBusinessModel.ts';
import { Route } from '../../platform/navigator/index.ts';
import { FormController } from '../../utility/common/FormController.ts';
import { TextEditingController } from '../../utility/common/TextEditingController.ts';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { CustomTextField } from '../../utility/components/CustomTextField.tsx';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { ContactDetailsForm } from '../registration_common/ContactDetailsForm.tsx';
import { writeContact } from '../registration_common/ContactFields.ts';
import { BusinessIdentityCardDialogBox } from './BusinessIdentityCardDialogBox.tsx';

/**
 * The second business registration step: the contact data of the business, written into the
 * very request the location step made, then the GST question.
 */
export function RegisterBusinessScreen({
  request,
}: {
  request: PmConvertToBusinessModel;
}): ReactNode {
  const context = useBuildContext();
  const [form] = useState(() => new FormController());
  const [fields] = useState(() => ({
    name: new TextEditingController(request.name),
    contactPerson: new TextEditingController(),
    mobile: new TextEditingController(request.phone),
    secondNumber: new TextEditingController(),
    whatsapp: new TextEditingController(),
    email: new TextEditingController(),
    address: new TextEditingController(),
  }));

  const onRegister = (): void => {
    if (!form.validate()) return;
    writeContact(request, fields);
    // A tap outside the question does not close it.
    void context.navigator.push(
      Route.dialog(() => <BusinessIdentityCardDialogBox request={request} />, {
        barrierDismissible: false,
        label: 'BusinessIdentityCardDialogBox',
        name: 'Does your Business have GST Number?',
      }),
    );
  };

  const gap = verticalSpace(12);
  return (
    <ContactDetailsForm
      testId="register_business.screen"
      nameLabel="Business Name"
      suffix="*"
      form={form}
      fields={fields}
      onRegister={onRegister}
      secondNumber={
        <>
          {gap}
          {/* Optional: any text of up to 10 characters, or none. */}
          <CustomTextField
            label="Alternate Number"
            controller={fields.secondNumber}
            keyboardType="number"
            maxLength={10}
          />
          {gap}
        </>
      }
    />
  );
}

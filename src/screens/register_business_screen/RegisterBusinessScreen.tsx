import { type ReactNode, useEffect, useState } from 'react';

import type { PmConvertToBusinessModel } from '../../app/models/param_models/PmConvertToBusinessModel.ts';
import { Route, useNavigator } from '../../platform/navigator/index.ts';
import { statusBar } from '../../platform/status_bar/index.ts';
import { FormController } from '../../utility/common/FormController.ts';
import { TextEditingController } from '../../utility/common/TextEditingController.ts';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import { CustomTextField } from '../../utility/components/CustomTextField.tsx';
import { FooterButton } from '../../utility/components/FooterButton.tsx';
import { Form } from '../../utility/components/Form.tsx';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { FormValidators } from '../../utility/values/FormValidators.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { BusinessIdentityCardDialogBox } from './BusinessIdentityCardDialogBox.tsx';

const notEmpty = (text: string): boolean => text !== '';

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
  const navigator = useNavigator();
  const [form] = useState(() => new FormController());
  const [fields] = useState(() => ({
    name: new TextEditingController(request.name),
    contactPerson: new TextEditingController(),
    mobile: new TextEditingController(request.phone),
    alternate: new TextEditingController(),
    whatsapp: new TextEditingController(),
    email: new TextEditingController(),
    address: new TextEditingController(),
  }));

  useEffect(() => {
    void statusBar.get().setColor('#00000000');
  });

  const onRegister = (): void => {
    if (!form.validate()) return;
    // As typed, without trimming.
    Object.assign(request, {
      contactPerson: fields.contactPerson.text,
      name: fields.name.text,
      phone: fields.mobile.text,
      email: fields.email.text,
      secondaryNumber: fields.alternate.text,
      whatsappNumber: fields.whatsapp.text,
      address: fields.address.text,
    });
    // A tap outside the question does not close it.
    void context.navigator.push(
      Route.dialog(() => <BusinessIdentityCardDialogBox request={request} />, {
        barrierDismissible: false,
        label: 'BusinessIdentityCardDialogBox',
      }),
    );
  };

  const gap = verticalSpace(12);
  return (
    <div
      data-testid="register_business.screen"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: 'url("assets/images/bg.png") center / cover no-repeat',
        padding: `${SizeUtils.getHeight(24)}px ${SizeUtils.getWidth(24)}px 0`,
      }}
    >
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <CustomBackButton backgroundColor="transparent" onPressed={() => navigator.pop()} />
        <div
          role="heading"
          aria-level={1}
          style={{
            ...FontUtils.getFont18Style('#000000', { fontWeight: 500 }),
            position: 'absolute',
            left: '50%',
            transform: 'translateX(-50%)',
            whiteSpace: 'nowrap',
          }}
        >
          Branch Registration
        </div>
      </div>
      {verticalSpace(24)}
      <Form controller={form}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
          <CustomTextField label="Business Name*" controller={fields.name} isValid={notEmpty} />
          {gap}
          <CustomTextField
            label="Contact Person*"
            controller={fields.contactPerson}
            isValid={notEmpty}
          />
          {gap}
          <CustomTextField
            label="Mobile Number*"
            controller={fields.mobile}
            keyboardType="number"
            maxLength={10}
            isValid={FormValidators.phoneValidate}
            onFieldSubmitted={(text) => fields.whatsapp.setText(text)}
          />
          {gap}
          <CustomTextField
            label="Alternate Number"
            controller={fields.alternate}
            keyboardType="number"
            maxLength={10}
          />
          {gap}
          <CustomTextField
            label="Whatsapp Number*"
            controller={fields.whatsapp}
            keyboardType="number"
            maxLength={10}
            isValid={FormValidators.phoneValidate}
            onTap={() => {
              if (fields.whatsapp.text === '') fields.whatsapp.setText(fields.mobile.text);
            }}
          />
          {gap}
          <CustomTextField
            label="Email*"
            controller={fields.email}
            keyboardType="emailAddress"
            isValid={FormValidators.emailValidate}
          />
          {gap}
          <CustomTextField
            label="Address*"
            controller={fields.address}
            maxLines={3}
            isValid={notEmpty}
          />
          {verticalSpace(16)}
          <FooterButton text="Register" onPressed={onRegister} width={null} />
          {verticalSpace(24)}
        </div>
      </Form>
    </div>
  );
}

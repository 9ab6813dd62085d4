import type { ReactNode } from 'react';

import type { FormController } from '../../utility/common/FormController.ts';
import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import { CustomTextField } from '../../utility/components/CustomTextField.tsx';
import { FooterButton } from '../../utility/components/FooterButton.tsx';
import { Form } from '../../utility/components/Form.tsx';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { FormValidators } from '../../utility/values/FormValidators.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import type { ContactFields } from './ContactFields.ts';

const notEmpty = (text: string): boolean => text !== '';

/**
 * The contact page of the business and branch registrations: the title row, the fields with
 * their checks and "Register". `suffix` follows every required label; `secondNumber` stands
 * between the mobile and WhatsApp fields.
 */
export function ContactDetailsForm({
  testId,
  nameLabel,
  suffix,
  safeAreaTop,
  form,
  fields,
  secondNumber,
  onRegister,
}: {
  testId: string;
  nameLabel: string;
  suffix: string;
  safeAreaTop: boolean;
  form: FormController;
  fields: ContactFields;
  secondNumber: ReactNode;
  onRegister: () => void;
}): ReactNode {
  const gap = verticalSpace(12);
  const top = safeAreaTop
    ? `calc(env(safe-area-inset-top) + ${SizeUtils.getHeight(24)}px)`
    : `${SizeUtils.getHeight(24)}px`;
  return (
    <div
      data-testid={testId}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: 'url("assets/images/bg.png") center / cover no-repeat',
        padding: `${top} ${SizeUtils.getWidth(24)}px 0`,
      }}
    >
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <CustomBackButton backgroundColor="transparent" />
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
          <CustomTextField label={nameLabel + suffix} controller={fields.name} isValid={notEmpty} />
          {gap}
          <CustomTextField
            label={'Contact Person' + suffix}
            controller={fields.contactPerson}
            isValid={notEmpty}
          />
          {gap}
          <CustomTextField
            label={'Mobile Number' + suffix}
            controller={fields.mobile}
            keyboardType="number"
            maxLength={10}
            isValid={FormValidators.phoneValidate}
            onFieldSubmitted={(text) => fields.whatsapp.setText(text)}
          />
          {secondNumber}
          <CustomTextField
            label={'Whatsapp Number' + suffix}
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
            label={'Email' + suffix}
            controller={fields.email}
            keyboardType="emailAddress"
            isValid={FormValidators.emailValidate}
          />
          {gap}
          <CustomTextField
            label={'Address' + suffix}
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

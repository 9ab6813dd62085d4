import type { ReactNode } from 'react';

import type { FormController } from '../../utility/common/FormController.ts';
import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import { CustomTextField } from '../../utility/components/CustomTextField.tsx';
import { FooterButton } from '../../utility/components/FooterButton.tsx';
import { Form } from '../../utility/components/Form.tsx';
import { FormValidators } from '../../utility/values/FormValidators.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { PageFrame } from '../common/PageFrame.tsx';
import styles from './ContactDetailsForm.module.css';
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
  form,
  fields,
  secondNumber,
  onRegister,
}: {
  testId: string;
  nameLabel: string;
  suffix: string;
  form: FormController;
  fields: ContactFields;
  secondNumber: ReactNode;
  onRegister: () => void;
}): ReactNode {
  const gap = verticalSpace(12);
  return (
    <PageFrame testId={testId} className={styles.page}>
      <div className={styles.titleRow}>
        <CustomBackButton backgroundColor="transparent" />
        <div role="heading" aria-level={1} className={styles.title}>
          Branch Registration
        </div>
      </div>
      {verticalSpace(24)}
      <Form controller={form}>
        <div className={styles.fields}>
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
    </PageFrame>
  );
}

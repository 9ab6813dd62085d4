import { type ReactNode, useState } from 'react';

import { PmUpdateProfileModel } from '../../app/models/param_models/PmUpdateProfileModel.ts';
import { useWillPop } from '../../platform/navigator/index.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { FormController } from '../../utility/common/FormController.ts';
import { TextEditingController } from '../../utility/common/TextEditingController.ts';
import { useStream } from '../../utility/common/useStream.ts';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import { CustomTextField } from '../../utility/components/CustomTextField.tsx';
import { Form } from '../../utility/components/Form.tsx';
import { FormValidators } from '../../utility/values/FormValidators.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { BusyFooterButton } from '../common/BusyFooterButton.tsx';
import { PageFrame } from '../common/PageFrame.tsx';
import { useKeyboardInset } from '../common/useKeyboardInset.ts';
import styles from './MyAccountScreen.module.css';
import { MyAccountScreenVM } from './MyAccountScreenVM.ts';
import { ProfilePhoto } from './ProfilePhoto.tsx';

const notEmpty = (text: string): boolean => text !== '';

function DeleteIcon(): ReactNode {
  const side = SizeUtils.getRadius(24);
  return (
    <svg width={side} height={side} viewBox="0 0 24 24" aria-hidden fill="currentColor">
      <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
    </svg>
  );
}

/** The form's key and controllers, made once and filled once from the view-model. */
function useAccountForm(viewModel: MyAccountScreenVM) {
  const [form] = useState(() => {
    const fields = viewModel.prefill();
    return {
      formKey: new FormController(),
      nameController: new TextEditingController(fields.name),
      emailController: new TextEditingController(fields.email),
      mobileController: new TextEditingController(fields.phone),
    };
  });
  return form;
}

/**
 * "Profile": the customer's photo, name (a business's company name), read-only mobile number
 * and e-mail, saved by "Update Profile", and the way to the account deletion. The bar's back
 * closes the page; a system back puts a fresh profile in its place, which shows what changed.
 */
export function MyAccountScreen(): ReactNode {
  const viewModel = useViewModel((context) => new MyAccountScreenVM(context));
  const { formKey, nameController, emailController, mobileController } = useAccountForm(viewModel);
  const loading = useStream(viewModel.loaderStream, viewModel.isLoading);
  const keyboardInset = useKeyboardInset();

  useWillPop(() => {
    new CommonNavigate(viewModel.context).navigateProfileScreen();
    return false;
  });

  const updateProfile = (): void => {
    if (!formKey.validate()) return;
    const body = new PmUpdateProfileModel({
      name: nameController.text,
      phone: mobileController.text,
      email: emailController.text,
    });
    void viewModel.updateProfile(body);
  };

  return (
    <Form controller={formKey}>
      <PageFrame testId="my_account.screen" className={styles.frame}>
        <div className={styles.bar}>
          <CustomBackButton backgroundColor="transparent" />
          <div role="heading" aria-level={1} className={styles.title}>
            Profile
          </div>
        </div>
        <div className={styles.content} style={{ paddingBottom: keyboardInset }}>
          <div className={styles.list}>
            <ProfilePhoto viewModel={viewModel} />
            <div className={styles.fields}>
              <CustomTextField
                label={viewModel.isWholesale ? 'Company Name' : 'Name'}
                controller={nameController}
                isValid={notEmpty}
              />
              <CustomTextField
                label="Mobile Number"
                controller={mobileController}
                keyboardType="number"
                readOnly
                maxLength={10}
              />
              <CustomTextField
                label="Email"
                controller={emailController}
                keyboardType="emailAddress"
                textCapitalization="none"
                isValid={FormValidators.emailValidate}
              />
            </div>
            <button
              type="button"
              className={styles.deleteRow}
              onClick={() => new CommonNavigate(viewModel.context).navigateDeleteAccount()}
            >
              <DeleteIcon />
              Delete Account
            </button>
          </div>
          <div className={styles.footer} data-testid="my_account.footer">
            <BusyFooterButton loading={loading} text="Update Profile" onPressed={updateProfile} />
          </div>
        </div>
      </PageFrame>
    </Form>
  );
}

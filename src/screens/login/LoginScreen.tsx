import { type MouseEvent, type ReactNode, useEffect, useState } from 'react';

import { PmCheckPhoneModel } from '../../app/models/param_models/PmCheckPhoneModel.ts';
import { clipboard } from '../../platform/clipboard/index.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { FormController } from '../../utility/common/FormController.ts';
import { TextEditingController } from '../../utility/common/TextEditingController.ts';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { useStream } from '../../utility/common/useStream.ts';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import { CustomCircularLoader } from '../../utility/components/CustomCircularLoader.tsx';
import { CustomDialpad } from '../../utility/components/CustomDialpad.tsx';
import { CustomTextField } from '../../utility/components/CustomTextField.tsx';
import { Form } from '../../utility/components/Form.tsx';
import { FormValidators } from '../../utility/values/FormValidators.ts';
import { horizontalSpace } from '../../utility/values/horizontalSpace.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { BusyFooterButton } from '../common/BusyFooterButton.tsx';
import { DialPadPage } from '../common/DialPadPage.tsx';
import { LoginPhoneRules } from './LoginPhoneRules.ts';
import styles from './LoginScreen.module.css';
import { LoginScreenVm } from './LoginScreenVm.ts';

// The clear button must not take the focus: the field keeps its cursor.
const keepFocus = (event: MouseEvent): void => event.preventDefault();

/**
 * The sign-in page: a ten-digit number typed on the dial pad asks for a one-time password;
 * "Skip" (shown when `showBack` is false) goes on as a guest.
 */
export function LoginScreen({ phone, showBack }: { phone: string; showBack: boolean }): ReactNode {
  const context = useBuildContext();
  const vm = useViewModel((given) => new LoginScreenVm(given));
  const [form] = useState(() => new FormController());
  const [controller] = useState(() => {
    const made = new TextEditingController();
    if (phone !== '') made.setText(phone);
    return made;
  });
  // Chosen when the page is built (opened, after each "Send OTP", on a new screen size).
  const [errorText, setErrorText] = useState(() => LoginPhoneRules.errorTextFor(controller.text));
  const loading = useStream(vm.loaderStream, false);
  const skipLoading = useStream(vm.loaderSkipStream, false);

  // Every change of the number (the dial pad's, a paste, the clear button) checks the field.
  useEffect(() => {
    let last = controller.text;
    return controller.subscribe(() => {
      if (controller.text === last) return;
      last = controller.text;
      form.validate();
    });
  }, [controller, form]);

  useEffect(() => {
    const rebuild = (): void => setErrorText(LoginPhoneRules.errorTextFor(controller.text));
    window.addEventListener('resize', rebuild);
    return () => window.removeEventListener('resize', rebuild);
  }, [controller]);

  const sendOtp = (): void => {
    setErrorText(LoginPhoneRules.errorTextFor(controller.text));
    if (!form.validate()) return;
    void vm.makeAuthCheckPhone(new PmCheckPhoneModel({ phone: controller.text }));
  };

  const getClipBoardData = async (): Promise<void> => {
    const text = await clipboard.get().readText();
    if (text === null || text === '') return;
    if (controller.text !== '') return;
    // Pasted as it stands: the check of the field judges it.
    if (LoginPhoneRules.isNumeric(text)) controller.setText(text);
  };

  const openPolicies = (): void => new CommonNavigate(context).navigatePrivacyPolicyScreen(false);
  const link = (text: string): ReactNode => (
    <span
      role="link"
      tabIndex={0}
      className={styles.link}
      onClick={openPolicies}
      onKeyDown={(event) => {
        if (event.key === 'Enter') openPolicies();
      }}
    >
      {text}
    </span>
  );

  return (
    <DialPadPage
      testId="login.screen"
      title="Login"
      topHeight={230}
      pictureTop={24}
      pictureHeight={200}
      overlay={
        showBack ? (
          <div className={styles.back}>
            <CustomBackButton />
          </div>
        ) : skipLoading ? (
          <div className={styles.skipLoader}>
            <CustomCircularLoader size={24} />
          </div>
        ) : (
          <button type="button" className={styles.skip} onClick={() => void vm.loginGuest()}>
            Skip
          </button>
        )
      }
    >
      <div className={styles.flex} />
      <div className={styles.body}>
        <div className={styles.prompt}>
          <AssetSvg src="assets/images/ic_phone.svg" height={SizeUtils.getHeight(16)} />
          {horizontalSpace(4)}
          <span className={styles.promptText}>Enter your mobile number</span>
        </div>
        {verticalSpace(8)}
        <Form controller={form}>
          <div data-testid="login.phone.field">
            <CustomTextField
              label=""
              accessibleName="Enter your mobile number"
              controller={controller}
              keyboardType="number"
              isValid={FormValidators.phoneValidate}
              errorText={errorText}
              readOnly
              autofocus
              maxLength={10}
              onTap={() => void getClipBoardData()}
              onChanged={(text) =>
                controller.setSelection(TextEditingController.collapsed(text.length))
              }
              prefixIcon={<span className={styles.countryCode}>+91</span>}
              suffixIcon={
                <button
                  type="button"
                  className={styles.clear}
                  aria-label="Clear"
                  onMouseDown={keepFocus}
                  onClick={() => controller.clear()}
                >
                  <AssetSvg src="assets/images/ic_clear.svg" height={SizeUtils.getHeight(16)} />
                </button>
              }
            />
          </div>
        </Form>
        {verticalSpace(16)}
        <CustomDialpad maxLength={10} controller={controller} />
        {verticalSpace(12)}
        <p className={styles.terms}>
          {'By providing my phone number, I hereby agree and accept the '}
          {link('Terms of Service ')}
          {'and '}
          {link('Privacy Policy ')}
          {'in use of the Zembrik app. '}
        </p>
        {verticalSpace(16)}
        <BusyFooterButton loading={loading} text="Send OTP" onPressed={sendOtp} />
      </div>
    </DialPadPage>
  );
}

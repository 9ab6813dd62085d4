import {
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { PmCheckPhoneModel } from '../../app/models/param_models/PmCheckPhoneModel.ts';
import { PmVerifyOtpModel } from '../../app/models/param_models/PmVerifyOtpModel.ts';
import { useWillPop } from '../../platform/navigator/index.ts';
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
import { Form } from '../../utility/components/Form.tsx';
import { OtpField, type OtpFieldState } from '../../utility/components/OtpField.tsx';
import { horizontalSpace } from '../../utility/values/horizontalSpace.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { BusyFooterButton } from '../common/BusyFooterButton.tsx';
import { DialPadPage } from '../common/DialPadPage.tsx';
import { CountdownTimerController } from './CountdownTimerController.ts';
import { OtpCountdownText } from './OtpCountdownText.ts';
import styles from './OtpScreen.module.css';
import { OtpScreenVM } from './OtpScreenVM.ts';

/** How long a code lasts, and how long "Resend OTP" waits. */
const codeLifetimeMs = 120_000;

function Countdown({ timer }: { timer: CountdownTimerController }): ReactNode {
  const remaining = useSyncExternalStore(timer.subscribe, timer.getSnapshot);
  // Started before the first paint, so the first tick's text is the first one seen.
  useLayoutEffect(() => {
    timer.start();
    return () => timer.dispose();
  }, [timer]);
  return (
    <span data-testid="otp.countdown" className={styles.grey16}>
      {OtpCountdownText.of(remaining)}
    </span>
  );
}

/**
 * The one-time password page: four cells typed on the dial pad, verified on the fourth digit,
 * a two-minute countdown after which the code is dead until a new one is sent.
 */
export function OtpScreen({ phone, userId }: { phone: string; userId: string }): ReactNode {
  const context = useBuildContext();
  const vm = useViewModel((given) => new OtpScreenVM(given));
  const [form] = useState(() => new FormController());
  const [code] = useState(() => new TextEditingController());
  const otpField = useRef<OtpFieldState>(null);
  const resendDelay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [resendEnabled, setResendEnabled] = useState(false);
  const [codeEnabled, setCodeEnabled] = useState(true);
  const loading = useStream(vm.loaderStream, false);
  const resendLoading = useStream(vm.resendLoadStream, false);

  const [timer, setTimer] = useState(
    () =>
      new CountdownTimerController(
        codeLifetimeMs,
        () => onEnd(),
        () => setResendEnabled(false),
      ),
  );

  // Time over: the field no longer takes the code, and neither does the pad.
  function onEnd(): void {
    otpField.current?.setEnable(false);
    setCodeEnabled(false);
  }

  function setresendColor(): void {
    clearTimeout(resendDelay.current);
    resendDelay.current = setTimeout(() => setResendEnabled(true), codeLifetimeMs);
  }

  function activateOtpField(): void {
    otpField.current?.setEnable(true);
    setCodeEnabled(true);
  }

  function resetCounter(): void {
    setTimer(
      new CountdownTimerController(
        codeLifetimeMs,
        () => onEnd(),
        () => setResendEnabled(false),
      ),
    );
    setresendColor();
    activateOtpField();
  }

  function verify(): void {
    if (!form.validate()) return;
    const request = new PmVerifyOtpModel({ userId, otp: code.text, firebaseToken: '' });
    void vm.makeAuth(request, phone, () => otpField.current?.setColorRed());
  }

  function resend(): void {
    if (!resendEnabled) return;
    void vm.resendOtp(new PmCheckPhoneModel({ phone }), resetCounter);
  }

  const back = (): void => new CommonNavigate(context).navigateLoginScreen(phone);
  useWillPop(() => {
    back();
    return false;
  });

  useEffect(() => {
    resendDelay.current = setTimeout(() => setResendEnabled(true), codeLifetimeMs);
    return () => clearTimeout(resendDelay.current);
  }, []);

  // The pad edits the controller directly, so every change of the code is seen here: it turns
  // the cells green again after a refused code, and the fourth digit verifies.
  const latestVerify = useRef(verify);
  useEffect(() => {
    latestVerify.current = verify;
  });
  useEffect(() => {
    let last = code.text;
    return code.subscribe(() => {
      if (code.text === last) return;
      last = code.text;
      otpField.current?.setColorGreen();
      if (code.text.length === 4) latestVerify.current();
    });
  }, [code]);

  return (
    <DialPadPage
      testId="otp.screen"
      className={styles.page}
      title="OTP"
      topHeight={195}
      pictureTop={0}
      pictureHeight={195}
      overlay={
        <div className={styles.back}>
          <CustomBackButton onPressed={back} />
        </div>
      }
    >
      <div className={styles.flex} />
      <div className={styles.sentRow}>
        <div>
          <div className={styles.grey16}>OTP has been sent to</div>
          {verticalSpace(2)}
          <div className={styles.phoneRow}>
            <AssetSvg src="assets/images/ic_phone.svg" height={SizeUtils.getHeight(16)} />
            {horizontalSpace(4)}
            <span data-testid="otp.phone" className={styles.phone}>
              {`+91 ${phone}`}
            </span>
          </div>
        </div>
        <Countdown timer={timer} />
      </div>
      {verticalSpace(16)}
      <Form controller={form}>
        <OtpField ref={otpField} controller={code} />
      </Form>
      <div className={styles.resendRow}>
        {resendLoading ? (
          <CustomCircularLoader />
        ) : (
          <button
            type="button"
            className={`${styles.resend} ${styles.resendText}`}
            aria-disabled={!resendEnabled}
            onClick={resend}
          >
            Resend OTP
          </button>
        )}
      </div>
      {verticalSpace(12)}
      {/* While the code is dead the pad types nothing. */}
      <div inert={!codeEnabled} data-testid="otp.dialpad" aria-disabled={!codeEnabled}>
        <CustomDialpad maxLength={4} controller={code} />
      </div>
      {verticalSpace(16)}
      <BusyFooterButton loading={loading} text="Verify" onPressed={verify} />
    </DialPadPage>
  );
}

import {
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useState,
  useSyncExternalStore,
} from 'react';

import type { TextEditingController } from '../common/TextEditingController.ts';
import { useControllerInput } from '../common/useControllerInput.ts';
import { useFormField } from '../common/useFormField.ts';
import { AppColors } from '../values/AppColors.ts';
import styles from './OtpField.module.css';

const length = 4;
const green = AppColors.darkGreen;
const red = AppColors.red;
const idle = AppColors.cellBorder;

/** What the one-time-password screen does to the field (through its `ref`). */
export interface OtpFieldState {
  setColorRed(): void;
  /** Back to green, once the user types a new code after a refused one. */
  setColorGreen(): void;
  setEnable(flag: boolean): void;
}

const digitsOnly = (_old: string, typed: string): string =>
  typed.replace(/\D/g, '').slice(0, length);

/** The four-cell entry of the one-time password. */
export function OtpField({
  controller,
  onCompleted,
  onChanged,
  ref,
}: {
  controller: TextEditingController;
  onCompleted?: (code: string) => void;
  onChanged?: (code: string) => void;
  ref?: Ref<OtpFieldState>;
}): ReactNode {
  const [enabled, setEnabled] = useState(true);
  const [activeColor, setActiveColor] = useState(green);
  const [showError, setShowError] = useState(false);
  const [focused, setFocused] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      setColorRed: () => setActiveColor(red),
      setColorGreen: () => setActiveColor(green),
      setEnable: (flag: boolean) => setEnabled(flag),
    }),
    [],
  );

  const { text } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const bind = useControllerInput<HTMLInputElement>(controller, {
    formatters: [digitsOnly],
    onTyped: (code) => {
      setShowError(true);
      onChanged?.(code);
      if (code.length === length) onCompleted?.(code);
    },
  });
  const errorFor = (code: string): string | null =>
    code.length === length ? null : 'Enter your 4 digit OTP';
  useFormField(() => {
    setShowError(true);
    return errorFor(controller.text) === null;
  });
  const error = showError ? errorFor(text) : null;

  return (
    <div className={styles.wrap}>
      <div className={styles.cells}>
        {Array.from({ length }, (_, index) => {
          const filled = index < text.length;
          const current =
            focused && enabled && index === Math.min(text.length, length - 1) && !filled;
          // A dead code's cells take their grey from the style sheet.
          const border = enabled ? (filled ? activeColor : idle) : undefined;
          return (
            <div
              key={index}
              className={styles.cell}
              data-testid="otp.cell"
              data-enabled={enabled}
              style={{ borderColor: border }}
            >
              {filled ? (
                <span className={styles.digit}>{text[index]}</span>
              ) : (
                current && <span className={styles.cursor} />
              )}
            </div>
          );
        })}
      </div>
      <input
        {...bind}
        className={styles.input}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
        disabled={!enabled}
        aria-label="OTP"
        aria-invalid={error !== null}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <div className={styles.errorRow}>
        {error !== null && (
          <span role="alert" className={styles.error}>
            {error}
          </span>
        )}
      </div>
    </div>
  );
}

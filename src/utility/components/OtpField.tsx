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
import { FontUtils } from '../values/FontUtils.ts';
import { SizeUtils } from '../values/SizeUtils.ts';
import styles from './OtpField.module.css';

const length = 4;
const green = '#009444';
const red = '#ED1C24';
const idle = '#DFDFDF';
const disabledColour = 'rgba(100, 113, 120, 0.2)';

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

  const cellHeight = SizeUtils.getHeight(60);
  const digitStyle = { ...FontUtils.getFont24Style({ color: '#000000', fontWeight: 500 }) };
  return (
    <div className={styles.wrap}>
      <div className={styles.cells}>
        {Array.from({ length }, (_, index) => {
          const filled = index < text.length;
          const current =
            focused && enabled && index === Math.min(text.length, length - 1) && !filled;
          const border = !enabled ? disabledColour : filled ? activeColor : idle;
          return (
            <div
              key={index}
              className={styles.cell}
              data-testid="otp.cell"
              style={{
                width: SizeUtils.getHeight(70),
                height: cellHeight,
                borderRadius: SizeUtils.getRadius(5),
                borderColor: border,
                background: enabled ? '#FFFFFF' : disabledColour,
              }}
            >
              {filled ? (
                <span style={digitStyle}>{text[index]}</span>
              ) : (
                current && (
                  <span className={styles.cursor} style={{ height: SizeUtils.getHeight(24) }} />
                )
              )}
            </div>
          );
        })}
      </div>
      <input
        {...bind}
        className={styles.input}
        style={{ height: cellHeight }}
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
      <div style={{ height: SizeUtils.getHeight(20), display: 'flex', alignItems: 'flex-end' }}>
        {error !== null && (
          <span role="alert" style={FontUtils.getFont12Style({ color: red, fontWeight: 400 })}>
            {error}
          </span>
        )}
      </div>
    </div>
  );
}

import { type ReactNode, type Ref, useEffect, useImperativeHandle, useState } from 'react';

import { ConvertService } from '../../quelmo_common/Services/ConvertService.ts';
import { TextEditingController } from '../../utility/common/TextEditingController.ts';
import { useControllerInput } from '../../utility/common/useControllerInput.ts';
import { horizontalSpace } from '../../utility/values/horizontalSpace.tsx';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import styles from './CustomQtyCounter.module.css';

/** What the product page does to the stepper (through its `ref`). */
export interface CustomQtyCounterState {
  /** Shows a quantity of 0 or more without reporting it; a negative one is ignored. */
  updateValue(value: number): void;
}

const digitsOnly = (_old: string, typed: string): string => typed.replace(/\D/g, '');

function Icon({ path }: { path: string }): ReactNode {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden>
      <path d={path} />
    </svg>
  );
}

/** The stepper's value and field, apart from the view. */
class QtyCounterModel {
  readonly controller = new TextEditingController();
  value = 0;
  started = false;
  step = 1;
  report: (quantity: number) => void = () => {};

  configure(step: number, report: (quantity: number) => void): void {
    this.step = step;
    this.report = report;
  }

  updateValue(next: number): void {
    if (next < 0) return;
    this.value = next;
    this.controller.setText(String(next));
  }

  start(initialValue: number | null | undefined): void {
    if (this.started) return;
    this.started = true;
    this.controller.setText(String(this.value));
    this.report(this.value);
    if (initialValue !== null && initialValue !== undefined) {
      this.updateValue(initialValue);
      this.value = initialValue;
      this.report(initialValue);
    }
  }

  plus(): void {
    this.value += this.step;
    this.controller.setText(String(this.value));
    this.report(this.value);
  }

  /** Never below 0: between 1 and step - 1 (a typed quantity) it stays where it is. */
  minus(): void {
    if (this.value >= this.step) {
      this.value -= this.step;
      this.controller.setText(String(this.value));
    }
    this.report(this.value);
  }

  /** Reads a typed text; true when it is not a multiple of a step of 2 or more. */
  typed(text: string): boolean {
    this.controller.setSelection(TextEditingController.collapsed(text.length));
    this.value = ConvertService.convertInt(text);
    const s = this.step;
    const notMultiple = s >= 2 && ((this.value % s) + s) % s !== 0;
    this.report(this.value);
    return notMultiple;
  }

  /** A tap on the empty field shows "00"; the value is 0 already. */
  tapped(): void {
    if (this.controller.text === '') this.controller.setText('00');
  }
}

/** The quantity stepper of the product page; `step` from 2 up asks for multiples of it. */
export function CustomQtyCounter({
  onChanged,
  step,
  initialValue,
  ref,
}: {
  onChanged: (quantity: number) => void;
  step: number;
  initialValue?: number | null;
  ref?: Ref<CustomQtyCounterState>;
}): ReactNode {
  const [model] = useState(() => new QtyCounterModel());
  const [notMultiple, setNotMultiple] = useState(false);
  useEffect(() => model.configure(step, onChanged));
  useImperativeHandle(ref, () => ({ updateValue: (value: number) => model.updateValue(value) }), [
    model,
  ]);
  useEffect(() => {
    model.configure(step, onChanged);
    model.start(initialValue);
    // Only the first value counts: later ones go through updateValue.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  const readTyped = (text: string): void => setNotMultiple(model.typed(text));
  const bind = useControllerInput<HTMLInputElement>(model.controller, {
    formatters: [digitsOnly],
    onTyped: readTyped,
  });

  return (
    <div className={styles.column}>
      {notMultiple && (
        <div className={styles.hint}>{`*Please enter quantity in multiples of ${step}`}</div>
      )}
      {verticalSpace(15)}
      <div className={styles.bar}>
        <button
          type="button"
          aria-label="Less"
          className={styles.button}
          onClick={() => model.minus()}
        >
          <Icon path="M4 11h16v2H4z" />
        </button>
        {horizontalSpace(8)}
        <input
          {...bind}
          type="text"
          inputMode="numeric"
          aria-label="Quantity"
          onClick={() => model.tapped()}
          onKeyDown={(event) => {
            if (event.key === 'Enter') readTyped(model.controller.text);
          }}
          className={styles.field}
        />
        {horizontalSpace(8)}
        <button
          type="button"
          aria-label="More"
          className={styles.button}
          onClick={() => model.plus()}
        >
          <Icon path="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" />
        </button>
      </div>
    </div>
  );
}

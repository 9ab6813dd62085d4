import { type ReactNode, type Ref, useEffect, useImperativeHandle, useState } from 'react';

import { ConvertService } from '../../quelmo_common/Services/ConvertService.ts';
import { TextEditingController } from '../../utility/common/TextEditingController.ts';
import { useControllerInput } from '../../utility/common/useControllerInput.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { horizontalSpace } from '../../utility/values/horizontalSpace.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';

/** What the product page does to the stepper (through its `ref`). */
export interface CustomQtyCounterState {
  /** Shows a quantity of 0 or more without reporting it; a negative one is ignored. */
  updateValue(value: number): void;
}

const digitsOnly = (_old: string, typed: string): string => typed.replace(/\D/g, '');

function Icon({ path }: { path: string }): ReactNode {
  const size = SizeUtils.getHeight(20);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path d={path} fill="#647178" />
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

  const button = {
    width: SizeUtils.getHeight(24),
    height: SizeUtils.getHeight(24),
    borderRadius: SizeUtils.getRadius(4),
    background: '#FFFFFF',
    border: 'none',
    padding: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    flexShrink: 0,
  } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {notMultiple && (
        <div style={FontUtils.getFont12Style({ color: '#ED1C24' })}>
          {`*Please enter quantity in multiples of ${step}`}
        </div>
      )}
      {verticalSpace(15)}
      <div
        style={{
          height: SizeUtils.getHeight(40),
          margin: `0 ${SizeUtils.getWidth(70)}px`,
          borderRadius: SizeUtils.getRadius(4),
          background:
            'linear-gradient(to bottom, rgba(0, 0, 0, 0.2), rgba(0, 0, 0, 0) 50%), #00AEEF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <button type="button" aria-label="Less" style={button} onClick={() => model.minus()}>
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
          style={{
            ...FontUtils.getFont18Style('#FFFFFF', { fontWeight: 500 }),
            width: SizeUtils.getWidth(60),
            height: SizeUtils.getHeight(40),
            textAlign: 'center',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            caretColor: '#000000',
            padding: 0,
          }}
        />
        {horizontalSpace(8)}
        <button type="button" aria-label="More" style={button} onClick={() => model.plus()}>
          <Icon path="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" />
        </button>
      </div>
    </div>
  );
}

import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode, type RefObject, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Route } from '../../platform/navigator/index.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import { FormController } from '../common/FormController.ts';
import { TextEditingController, type TextSelection } from '../common/TextEditingController.ts';
import { FormValidators } from '../values/FormValidators.ts';
import { SizeUtils } from '../values/SizeUtils.ts';
import { CustomBackButton } from './CustomBackButton.tsx';
import { CustomDialpad } from './CustomDialpad.tsx';
import { CustomDropDown } from './CustomDropDown.tsx';
import { CustomTextField } from './CustomTextField.tsx';
import { DialpadEdit } from './DialpadEdit.ts';
import { FooterButton } from './FooterButton.tsx';
import { Form } from './Form.tsx';
import { OtpField, type OtpFieldState } from './OtpField.tsx';

afterEach(() => SizeUtils.setScreenSize(360, 760));

const at = (base: number, extent = base): TextSelection => ({
  baseOffset: base,
  extentOffset: extent,
});

describe('CustomTextField', () => {
  it('shows "Please enter a valid " and the lower-cased label once an invalid entry is typed', () => {
    render(<CustomTextField label="Email" isValid={FormValidators.emailValidate} />);
    const input = screen.getByLabelText('Email');
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.change(input, { target: { value: 'kid@shop' } });
    expect(screen.getByRole('alert').textContent).toBe('Please enter a valid email');
    fireEvent.change(input, { target: { value: 'kid@shop.in' } });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows its errors when the form is checked, its own text or the default with an empty label', () => {
    const form = new FormController();
    render(
      <Form controller={form}>
        <CustomTextField label="" isValid={() => false} />
        <CustomTextField
          label="Name"
          isValid={(t) => t.trim() !== ''}
          errorText="Enter your name"
        />
        <CustomTextField label="Company" />
      </Form>,
    );
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      'Please enter a valid ',
      'Enter your name',
    ]);
  });

  it('reports typed changes, keeps the controller in step and runs formatters', () => {
    const controller = new TextEditingController('ab');
    const onChanged = vi.fn();
    const lettersOnly = (_old: string, typed: string): string => typed.replace(/[^a-z]/g, '');
    render(
      <CustomTextField
        label="Code"
        controller={controller}
        onChanged={onChanged}
        inputFormatters={[lettersOnly]}
      />,
    );
    fireEvent.change(screen.getByLabelText('Code'), { target: { value: 'ab1c' } });
    expect(controller.text).toBe('abc');
    expect(onChanged).toHaveBeenCalledWith('abc');
  });
});

describe('DialpadEdit', () => {
  it.each<[string, string, TextSelection | null, string, string, number]>([
    ['types at the cursor', '98765', at(2), '1', '981765', 3],
    ['replaces a selection', '98765', at(1, 4), '0', '905', 2],
    ['takes a backward selection as its range', '98765', at(4, 1), '0', '905', 2],
    ['types at the end without a selection', '987', null, '6', '9876', 4],
    ['clamps a cursor past the end', '98', at(7), '7', '987', 3],
  ])('%s', (_name, text, selection, digit, after, cursor) => {
    expect(DialpadEdit.insert(text, selection, digit, 10)).toEqual({
      text: after,
      selection: at(cursor),
    });
  });

  it('stops at the maximum length, also with a range selected', () => {
    expect(DialpadEdit.insert('9876543210', at(10), '1', 10)).toBeNull();
    expect(DialpadEdit.insert('9876543210', at(0, 4), '1', 10)).toBeNull();
    expect(DialpadEdit.backspace('9876543210', at(0, 4))).toEqual({
      text: '543210',
      selection: at(0),
    });
  });

  it.each<[string, string, TextSelection | null, string | null, number]>([
    ['removes the digit before the cursor', '98765', at(3), '9865', 2],
    ['does nothing at position 0', '98765', at(0), null, 0],
    ['removes both halves of a surrogate pair', 'a😀', at(3), 'a', 1],
    ['stays inside the text after a lone half at position 1', '😀', at(1), '😀'.slice(1), 0],
    ['works at the end without a selection', '987', null, '98', 2],
  ])('backspace %s', (_name, text, selection, after, cursor) => {
    const result = DialpadEdit.backspace(text, selection);
    expect(result).toEqual(after === null ? null : { text: after, selection: at(cursor) });
  });
});

describe('CustomDialpad', () => {
  it('types ten digits at most into the controller, keeps the cursor, and goes on after a backspace', () => {
    const controller = new TextEditingController();
    render(
      <>
        <CustomTextField label="Mobile" controller={controller} readOnly />
        <CustomDialpad maxLength={10} controller={controller} />
      </>,
    );
    // A key keeps the focus where it is, so the input's cursor stays.
    expect(fireEvent.mouseDown(screen.getByRole('button', { name: '9' }))).toBe(false);
    for (const digit of '98765432101') fireEvent.click(screen.getByRole('button', { name: digit }));
    expect(controller.text).toBe('9876543210');
    fireEvent.click(screen.getByRole('button', { name: 'Backspace' }));
    fireEvent.click(screen.getByRole('button', { name: '7' }));
    expect(controller.text).toBe('9876543217');

    act(() => controller.setSelection(at(2)));
    fireEvent.click(screen.getByRole('button', { name: 'Backspace' }));
    fireEvent.click(screen.getByRole('button', { name: '5' }));
    expect(controller.text).toBe('9576543217');
    expect(controller.selection).toEqual(at(2));
    const input = screen.getByLabelText('Mobile') as HTMLInputElement;
    expect([input.value, input.selectionStart, input.selectionEnd]).toEqual(['9576543217', 2, 2]);
  });
});

describe('OtpField', () => {
  function Screen({
    onCompleted,
    state,
  }: {
    onCompleted: (c: string) => void;
    state: RefObject<OtpFieldState | null>;
  }): ReactNode {
    const [controller] = useState(() => new TextEditingController());
    // As the password screen does: a new code after a refused one is green again.
    return (
      <OtpField
        ref={state}
        controller={controller}
        onCompleted={onCompleted}
        onChanged={() => state.current?.setColorGreen()}
      />
    );
  }
  const borders = (): string[] => screen.getAllByTestId('otp.cell').map((c) => c.style.borderColor);
  const red = 'rgb(237, 28, 36)';
  const green = 'rgb(0, 148, 68)';
  const grey = 'rgb(223, 223, 223)';

  it('asks for four digits, completes on the fourth, turns red and green again on the next digit', () => {
    const state = createRef<OtpFieldState>();
    const onCompleted = vi.fn();
    const form = new FormController();
    render(
      <Form controller={form}>
        <Screen onCompleted={onCompleted} state={state} />
      </Form>,
    );
    const input = screen.getByLabelText('OTP');
    fireEvent.change(input, { target: { value: '12a3' } });
    expect(screen.getByRole('alert').textContent).toBe('Enter your 4 digit OTP');
    expect(borders()).toEqual([green, green, green, grey]);
    fireEvent.change(input, { target: { value: '1234' } });
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('1234');
    expect(form.validate()).toBe(true);

    act(() => state.current!.setColorRed());
    expect(borders()).toEqual([red, red, red, red]);
    fireEvent.change(input, { target: { value: '123' } });
    expect(borders()).toEqual([green, green, green, grey]);

    act(() => state.current!.setEnable(false));
    expect((input as HTMLInputElement).disabled).toBe(true);
  });
});

describe('CustomDropDown', () => {
  it('asks for a product in a toast at each check without holding the form back', () => {
    const frame = renderFrame(null);
    const form = new FormController();
    const onChanged = vi.fn();
    render(
      <Form controller={form}>
        <CustomDropDown onChanged={onChanged} items={['Robot', 'Kite']} />
      </Form>,
    );
    expect(form.validate()).toBe(true);
    expect(form.validate()).toBe(true);
    expect(frame.toasts.messages()).toEqual(['Select any product', 'Select any product']);
    fireEvent.click(screen.getByRole('button', { name: 'Product' }));
    fireEvent.click(screen.getByRole('button', { name: 'Kite' }));
    expect(onChanged).toHaveBeenCalledWith('Kite');
    expect(form.validate()).toBe(true);
    expect(frame.toasts.messages()).toHaveLength(2);
  });
});

describe('FooterButton', () => {
  it('uses a given height as it is, and scales its default height', () => {
    SizeUtils.setScreenSize(411, 866);
    render(<FooterButton text="Go" onPressed={() => {}} height={44} />);
    render(<FooterButton text="Home" onPressed={() => {}} />);
    const [given, scaled] = screen.getAllByTestId('footer.button');
    expect(given.style.height).toBe('44px');
    expect(parseFloat(scaled.style.height)).toBeCloseTo(56 * (866 / 760), 3);
  });
});

describe('CustomBackButton', () => {
  it('closes its page without an action, and only runs the action when given one', () => {
    const onPressed = vi.fn();
    const frame = renderFrame(<p>base</p>, 'base');
    act(
      () => void frame.navigator.push(Route.page(() => <CustomBackButton />, { label: 'plain' })),
    );
    fireEvent.click(frame.topQueries().getByRole('button', { name: 'Back' }));
    expect(frame.labels()).toEqual(['base']);
    act(
      () =>
        void frame.navigator.push(
          Route.page(() => <CustomBackButton onPressed={onPressed} />, { label: 'own' }),
        ),
    );
    fireEvent.click(frame.topQueries().getByRole('button', { name: 'Back' }));
    expect(onPressed).toHaveBeenCalledOnce();
    expect(frame.labels()).toEqual(['base', 'own']);
  });
});

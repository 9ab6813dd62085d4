import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { adTracking, FakeAdTracking } from '../../platform/ad_tracking/index.ts';
import { clipboard, FakeClipboard } from '../../platform/clipboard/index.ts';
import { FakeStatusBar, statusBar } from '../../platform/status_bar/index.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import { LoginPhoneRules } from './LoginPhoneRules.ts';
import { LoginScreen } from './LoginScreen.tsx';

let board: FakeClipboard;
let tracking: FakeAdTracking;

beforeEach(() => {
  board = new FakeClipboard();
  clipboard.set(board);
  tracking = new FakeAdTracking();
  adTracking.set(tracking);
  statusBar.set(new FakeStatusBar());
});

const field = () => screen.getByRole('textbox') as HTMLInputElement;
const error = () => screen.queryByRole('alert')?.textContent ?? null;
const press = (keys: string) => {
  for (const key of keys) {
    fireEvent.click(screen.getByRole('button', { name: key === '<' ? 'Backspace' : key }));
  }
};

describe('LoginScreen', () => {
  it('keeps the error text of the last build: opened with four digits, even an empty field reads "Enter 10 digit number"', () => {
    renderFrame(<LoginScreen phone="1234" showBack={false} />);
    expect(field().value).toBe('1234');
    expect(error()).toBeNull();
    press('<');
    expect(error()).toBe('Enter 10 digit number');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field().value).toBe('');
    expect(error()).toBe('Enter 10 digit number');
    // A tap on "Send OTP" builds the page again, from the empty field.
    fireEvent.click(screen.getByRole('button', { name: 'Send OTP' }));
    expect(error()).toBe('Enter valid phone number');
  });

  it.each([
    ['6000000000', null],
    ['9999999999', null],
    ['987654321', 'Enter valid phone number'],
  ])('typing %s on the pad shows %s', (digits, text) => {
    renderFrame(<LoginScreen phone="" showBack={false} />);
    press(digits);
    expect(field().value).toBe(digits);
    expect(error()).toBe(text);
  });

  it.each<[string, string | null, boolean, string]>([
    ['a ten-digit number', '9876543210', false, '9876543210'],
    ['eleven digits, uncut', '98765432101', false, '98765432101'],
    ['digits with letters', '98765abcde', false, ''],
    ['an empty clipboard', '', false, ''],
    ['no text at all', null, false, ''],
    ['a refused clipboard', '9876543210', true, ''],
  ])(
    'a tap on the empty field pastes %s as it stands, or nothing',
    async (_case, text, refused, expected) => {
      board.text = text;
      board.refused = refused;
      renderFrame(<LoginScreen phone="" showBack={false} />);
      await act(async () => {
        fireEvent.click(field());
      });
      await waitFor(() => expect(board.reads).toBe(1));
      expect(field().value).toBe(expected);
    },
  );

  it('pastes nothing over a number already in the field, and the keyboard cannot type', async () => {
    board.text = '9876543210';
    renderFrame(<LoginScreen phone="98" showBack={false} />);
    await act(async () => {
      fireEvent.click(field());
    });
    expect(board.reads).toBe(1);
    fireEvent.change(field(), { target: { value: '981' } });
    expect(field().value).toBe('98');
    expect(field().inputMode).toBe('none');
    expect(field().readOnly).toBe(false);
  });

  it.each([
    [false, 'Skip', 'Back'],
    [true, 'Back', 'Skip'],
  ])(
    'with showBack %s shows %s and no %s, and asks for ad tracking once',
    (showBack, shown, absent) => {
      renderFrame(<LoginScreen phone="" showBack={showBack} />);
      expect(screen.getByRole('button', { name: shown })).toBeTruthy();
      expect(screen.queryByRole('button', { name: absent })).toBeNull();
      expect(tracking.requests).toBe(1);
    },
  );
});

describe('LoginPhoneRules.isNumeric', () => {
  it.each([
    ['9876543210', true],
    [' 9876543210', true],
    ['98.5', true],
    ['-12', true],
    ['1e5', true],
    ['98765abcde', false],
    ['+91 98765', false],
    ['', false],
    ['NaN', false],
  ])('%j is %s', (text, numeric) => {
    expect(LoginPhoneRules.isNumeric(text)).toBe(numeric);
  });
});

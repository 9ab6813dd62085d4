import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { FakeKeyboard, keyboard } from '../../platform/keyboard/index.ts';
import { TextEditingController } from '../../utility/common/TextEditingController.ts';
import { SearchTextField } from './SearchTextField.tsx';
import { SearchTextFieldKey } from './SearchTextFieldKey.ts';

function field(options: { autofocus?: boolean; keyboardOpen?: boolean } = {}) {
  const device = new FakeKeyboard();
  device.setOpen(options.keyboardOpen ?? false);
  keyboard.set(device);
  const changed: string[] = [];
  const submitted: string[] = [];
  const controller = new TextEditingController();
  const fieldKey = new SearchTextFieldKey();
  const view = render(
    <SearchTextField
      controller={controller}
      autofocus={options.autofocus ?? true}
      onChanged={(text) => changed.push(text)}
      onSubmitted={(text) => submitted.push(text)}
      fieldKey={fieldKey}
    />,
  );
  const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Search products' });
  return { device, changed, submitted, controller, fieldKey, view, input };
}

describe('SearchTextField', () => {
  it('hands on every change and the submit with the text as typed', () => {
    const { changed, submitted, controller, input } = field();
    expect(input.placeholder).toBe('Search products');
    fireEvent.change(input, { target: { value: 'ki' } });
    fireEvent.change(input, { target: { value: '  ki ' } });
    fireEvent.submit(screen.getByRole('search'));
    expect(changed).toEqual(['ki', '  ki ']);
    expect(submitted).toEqual(['  ki ']);
    expect(controller.text).toBe('  ki ');
  });

  it('shows the spinner while its key says so, and lets go of the key when it goes', () => {
    const { fieldKey, view } = field();
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => fieldKey.currentState!.setLoading(true));
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeTruthy();
    expect(fieldKey.currentState!.isLoading).toBe(true);
    act(() => fieldKey.currentState!.setLoading(false));
    expect(screen.queryByRole('progressbar')).toBeNull();
    view.unmount();
    expect(fieldKey.currentState).toBeNull();
  });

  it.each([
    [{ autofocus: true, keyboardOpen: false }, true, 1],
    [{ autofocus: true, keyboardOpen: true }, true, 0],
    [{ autofocus: false, keyboardOpen: false }, false, 0],
  ])('with %j takes the focus: %s, and asks for the keyboard %d times', (options, focus, asks) => {
    const { device, input } = field(options);
    expect(document.activeElement === input).toBe(focus);
    expect(device.shows).toBe(asks);
  });
});

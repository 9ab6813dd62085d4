import { describe, expect, it, vi } from 'vitest';

import { chooseWithFileInput } from './chooseWithFileInput.ts';

function chooserOpened(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

describe('chooseWithFileInput', () => {
  it('opens a chooser at once and answers with the chosen file and its name', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const choice = chooseWithFileInput({ accept: 'image/*', capture: 'environment' });
    const input = chooserOpened();
    expect(click).toHaveBeenCalledTimes(1);
    expect([input.accept, input.getAttribute('capture')]).toEqual(['image/*', 'environment']);

    const file = new File(['x'], 'front.jpg', { type: 'image/jpeg' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await choice).toEqual({ blob: file, name: 'front.jpg' });
    expect(document.querySelector('input[type=file]')).toBeNull();
    click.mockRestore();
  });

  it('answers null when the chooser is cancelled', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const choice = chooseWithFileInput({});
    chooserOpened().dispatchEvent(new Event('cancel'));
    expect(await choice).toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
    click.mockRestore();
  });
});

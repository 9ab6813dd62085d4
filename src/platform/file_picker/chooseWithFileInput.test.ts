import { describe, expect, it, vi } from 'vitest';

import { chooseFilesWithFileInput, chooseWithFileInput } from './chooseWithFileInput.ts';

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

  it('with `multiple` answers every chosen file in the chooser’s order, none on a cancel', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const choice = chooseFilesWithFileInput({ accept: 'image/*', multiple: true });
    const input = chooserOpened();
    expect(input.multiple).toBe(true);
    const files = ['b.jpg', 'a.jpg', 'c.png'].map((name) => new File([name], name));
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
    expect((await choice).map((f) => f.name)).toEqual(['b.jpg', 'a.jpg', 'c.png']);

    const cancelled = chooseFilesWithFileInput({ multiple: true });
    chooserOpened().dispatchEvent(new Event('cancel'));
    expect(await cancelled).toEqual([]);
    click.mockRestore();
  });
});

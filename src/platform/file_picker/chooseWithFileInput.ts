import type { PickedFile } from './PickedFile.ts';

/**
 * Opens the browser's file chooser through a file input made for this one choice. The input is
 * clicked at once, while the tap that asked for it still counts as the user's.
 * `capture` asks a phone's browser for its camera instead of its files.
 */
export function chooseWithFileInput(options: {
  accept?: string;
  capture?: 'environment' | 'user';
}): Promise<PickedFile | null> {
  const input = document.createElement('input');
  input.type = 'file';
  if (options.accept) input.accept = options.accept;
  if (options.capture) input.setAttribute('capture', options.capture);
  input.style.display = 'none';
  document.body.append(input);
  return new Promise<PickedFile | null>((resolve) => {
    const done = (file: File | null): void => {
      input.remove();
      resolve(file ? { blob: file, name: file.name } : null);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    input.click();
  });
}

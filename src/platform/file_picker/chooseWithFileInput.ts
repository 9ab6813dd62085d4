import type { PickedFile } from './PickedFile.ts';

/**
 * Opens the browser's file chooser through a file input made for this one choice. The input is
 * clicked at once, while the tap that asked for it still counts as the user's.
 * `capture` asks a phone's browser for its camera instead of its files.
 */
export async function chooseWithFileInput(options: {
  accept?: string;
  capture?: 'environment' | 'user';
}): Promise<PickedFile | null> {
  const files = await chooseFilesWithFileInput({ ...options, multiple: false });
  return files[0] ?? null;
}

/** The same chooser; with `multiple`, several files at once, in the order the browser lists them. */
export function chooseFilesWithFileInput(options: {
  accept?: string;
  capture?: 'environment' | 'user';
  multiple: boolean;
}): Promise<PickedFile[]> {
  const input = document.createElement('input');
  input.type = 'file';
  if (options.accept) input.accept = options.accept;
  if (options.capture) input.setAttribute('capture', options.capture);
  input.multiple = options.multiple;
  input.style.display = 'none';
  document.body.append(input);
  return new Promise<PickedFile[]>((resolve) => {
    const done = (files: readonly File[]): void => {
      input.remove();
      resolve(files.map((file) => ({ blob: file, name: file.name })));
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    input.click();
  });
}

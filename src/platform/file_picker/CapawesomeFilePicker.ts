import { Capacitor } from '@capacitor/core';
import { FilePicker as FilePickerPlugin } from '@capawesome/capacitor-file-picker';

import type { FilePicker } from './FilePicker.ts';
import type { PickedFile } from './PickedFile.ts';

/** The phone's document picker; the file is read back through the web view's file address. */
export class CapawesomeFilePicker implements FilePicker {
  async pickFile(): Promise<PickedFile | null> {
    let picked;
    try {
      picked = (await FilePickerPlugin.pickFiles({ limit: 1 })).files[0];
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    if (!picked) return null;
    if (picked.blob) return { blob: picked.blob, name: picked.name };
    const address = picked.webPath ?? (picked.path ? Capacitor.convertFileSrc(picked.path) : '');
    if (address === '') throw new Error('the picked file has no path');
    const blob = await (await fetch(address)).blob();
    return { blob, name: picked.name };
  }
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

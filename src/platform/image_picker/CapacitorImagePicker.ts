import { Camera, CameraDirection, type MediaResult } from '@capacitor/camera';

import type { PickedFile } from '../file_picker/PickedFile.ts';
import type { ImagePicker, ImagePickOptions } from './ImagePicker.ts';

/** The phone's camera and gallery; the photo is read back through its web view address. */
export class CapacitorImagePicker implements ImagePicker {
  async pickImage(options: ImagePickOptions): Promise<PickedFile | null> {
    const quality = options.quality ?? 100;
    let media: MediaResult | undefined;
    try {
      media =
        options.source === 'camera'
          ? await Camera.takePhoto({ quality, cameraDirection: CameraDirection.Rear })
          : (await Camera.chooseFromGallery({ quality, limit: 1 })).results[0];
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    return media ? readBack(media) : null;
  }

  async pickImages(): Promise<PickedFile[]> {
    let media: MediaResult[];
    try {
      media = (await Camera.chooseFromGallery({ allowMultipleSelection: true })).results;
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
    const files = await Promise.all(media.map(readBack));
    return files.filter((file) => file !== null);
  }
}

async function readBack(media: MediaResult): Promise<PickedFile | null> {
  const address = media.webPath;
  if (!address) return null;
  const blob = await (await fetch(address)).blob();
  return { blob, name: nameOf(media.uri ?? address, blob.type) };
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/** The file's own name; a photo without one is named after its type. */
function nameOf(address: string, type: string): string {
  const last = address.split(/[\\/?#]/).filter((part) => part !== '');
  const name = last.length > 0 ? last[last.length - 1] : '';
  if (/\.[A-Za-z0-9]+$/.test(name)) return name;
  return `photo.${type === 'image/png' ? 'png' : 'jpg'}`;
}

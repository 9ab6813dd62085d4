import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

import { Base64 } from '../../utility/common/Base64.ts';
import { log } from '../log/Log.ts';
import type { ShareSheet } from './ShareSheet.ts';
import { SharedPicture } from './SharedPicture.ts';

/**
 * On a phone the picture is written to the app's cache folder (which the file provider hands
 * out) and shared from there with the text; a later share of the same product overwrites it.
 * A browser gets the picture as a file when its Web Share accepts files, else the text alone.
 */
export class CapacitorShareSheet implements ShareSheet {
  async share(text: string, picture?: SharedPicture): Promise<void> {
    if (Capacitor.isNativePlatform()) return this.shareOnPhone(text, picture);
    return this.shareInBrowser(text, picture);
  }

  private async shareOnPhone(text: string, picture?: SharedPicture): Promise<void> {
    if (!picture) {
      await Share.share({ text });
      return;
    }
    if (!SharedPicture.isSafeName(picture.fileName)) throw new Error('unsafe file name');
    const written = await Filesystem.writeFile({
      path: picture.fileName,
      data: Base64.encode(picture.png),
      directory: Directory.Cache,
      recursive: true,
    });
    await Share.share({ text, files: [written.uri] });
  }

  private async shareInBrowser(text: string, picture?: SharedPicture): Promise<void> {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      log.write('ShareSheet', 'this browser has no share sheet');
      throw new Error('no share sheet');
    }
    if (picture) {
      const file = new File([picture.png.slice()], picture.fileName, { type: 'image/png' });
      const withFile = { text, files: [file] };
      if (typeof navigator.canShare === 'function' && navigator.canShare(withFile)) {
        await navigator.share(withFile);
        return;
      }
    }
    await navigator.share({ text });
  }
}

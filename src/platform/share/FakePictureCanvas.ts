import type { DecodedPicture, PictureCanvas } from './PictureCanvas.ts';

class FakePicture implements DecodedPicture {
  readonly width = 1;
  readonly height = 1;
  readonly source: string;

  constructor(source: string) {
    this.source = source;
  }
}

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * For unit tests, which have no canvas: bytes whose text starts with "picture" decode, anything
 * else is refused. The "PNG" made is the PNG signature followed by the picture's text and the
 * mark's path, so a test can tell which picture was shared.
 */
export class FakePictureCanvas implements PictureCanvas {
  async decode(bytes: Uint8Array): Promise<DecodedPicture> {
    const text = new TextDecoder().decode(bytes);
    if (!text.startsWith('picture')) throw new Error('not a picture');
    return new FakePicture(text);
  }

  async decodeAsset(path: string): Promise<DecodedPicture> {
    return new FakePicture(path);
  }

  async markOnWhite(picture: DecodedPicture, mark: DecodedPicture): Promise<Uint8Array> {
    const text = `${(picture as FakePicture).source}|${(mark as FakePicture).source}`;
    return new Uint8Array([...pngSignature, ...new TextEncoder().encode(text)]);
  }

  /** The picture text and mark path inside a PNG this fake made. */
  static contents(png: Uint8Array): string {
    return new TextDecoder().decode(png.subarray(pngSignature.length));
  }
}

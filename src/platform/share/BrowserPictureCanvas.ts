import type { DecodedPicture, PictureCanvas } from './PictureCanvas.ts';

class ImagePicture implements DecodedPicture {
  readonly image: HTMLImageElement;

  constructor(image: HTMLImageElement) {
    this.image = image;
  }

  get width(): number {
    return this.image.naturalWidth;
  }

  get height(): number {
    return this.image.naturalHeight;
  }
}

const startsWith = (bytes: Uint8Array, prefix: number[], at = 0): boolean =>
  prefix.every((byte, i) => bytes[at + i] === byte);

/** What the first bytes say the picture is; "" when they do not tell. */
function sniff(bytes: Uint8Array): string {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return 'image/gif';
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8))
    return 'image/webp';
  const head = new TextDecoder()
    .decode(bytes.subarray(0, 512))
    .replace(/^\uFEFF/, '')
    .trimStart();
  if (head.startsWith('<') && /<svg[\s>]/i.test(new TextDecoder().decode(bytes))) {
    return 'image/svg+xml';
  }
  return '';
}

/**
 * The browser's own decoders and a canvas. Pictures are decoded from the downloaded bytes
 * through a local blob address, so the canvas stays readable whatever host they came from.
 */
export class BrowserPictureCanvas implements PictureCanvas {
  async decode(bytes: Uint8Array, contentType = ''): Promise<DecodedPicture> {
    const declared = contentType.split(';')[0].trim().toLowerCase();
    const type = sniff(bytes) || (declared.startsWith('image/') ? declared : '');
    if (type === '') throw new Error('not a picture');
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type }));
    try {
      const image = new Image();
      image.src = url;
      await image.decode();
      if (image.naturalWidth === 0 || image.naturalHeight === 0) throw new Error('no size');
      return new ImagePicture(image);
    } finally {
      URL.revokeObjectURL(url);
    }
  }

  async decodeAsset(path: string): Promise<DecodedPicture> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`asset ${path} answered ${response.status}`);
    return this.decode(
      new Uint8Array(await response.arrayBuffer()),
      response.headers.get('content-type') ?? '',
    );
  }

  async markOnWhite(
    picture: DecodedPicture,
    mark: DecodedPicture,
    markOpacity: number,
  ): Promise<Uint8Array> {
    if (!(picture instanceof ImagePicture) || !(mark instanceof ImagePicture)) {
      throw new Error('pictures of another canvas');
    }
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(picture.image, 0, 0);
    context.globalAlpha = markOpacity;
    context.drawImage(mark.image, 0, 0, mark.width, mark.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('the canvas gave no PNG');
    return new Uint8Array(await blob.arrayBuffer());
  }
}

/** A part of a picture, in its own pixels. */
export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The size the cropped part is drawn at: its own, or scaled down (never up) to fit the limits,
 * in whole pixels of at least 1.
 */
export function cropOutputSize(
  area: PixelArea,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / area.width, maxHeight / area.height);
  return {
    width: Math.max(1, Math.min(Math.floor(maxWidth), Math.round(area.width * scale))),
    height: Math.max(1, Math.min(Math.floor(maxHeight), Math.round(area.height * scale))),
  };
}

/** Draws the part of the picture on a canvas within the limits, as a JPEG over white. */
export async function drawCrop(
  picture: Blob,
  area: PixelArea,
  maxWidth: number,
  maxHeight: number,
): Promise<Blob> {
  const url = URL.createObjectURL(picture);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    const size = cropOutputSize(area, maxWidth, maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    // A JPEG has no transparency: what the picture leaves clear turns white, not black.
    context.fillStyle = 'white';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(
      image,
      area.x,
      area.y,
      area.width,
      area.height,
      0,
      0,
      size.width,
      size.height,
    );
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', 0.9),
    );
    if (!blob) throw new Error('the canvas gave no picture');
    return blob;
  } finally {
    URL.revokeObjectURL(url);
  }
}

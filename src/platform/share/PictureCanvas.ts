/** A decoded picture, ready to be drawn; only the canvas that made it can draw it. */
export interface DecodedPicture {
  readonly width: number;
  readonly height: number;
}

/** Decoding pictures and drawing the marked picture of a share off screen. */
export interface PictureCanvas {
  /**
   * Decodes what a picture server sent: PNG, JPEG, GIF, WebP or an SVG drawing. `contentType`
   * is the reply's, used when the bytes do not say what they are. Rejects for anything else.
   */
  decode(bytes: Uint8Array, contentType?: string): Promise<DecodedPicture>;
  /** Loads and decodes one of the app's own pictures ("assets/images/..."). */
  decodeAsset(path: string): Promise<DecodedPicture>;
  /**
   * A PNG as large as `picture`: opaque white, the picture over it, then `mark` at its own size
   * at the top left corner, drawn at `markOpacity` (0 to 1).
   */
  markOnWhite(
    picture: DecodedPicture,
    mark: DecodedPicture,
    markOpacity: number,
  ): Promise<Uint8Array>;
}

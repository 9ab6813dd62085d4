const fileNamePattern = /^[0-9]+-image\.png$/;

/** A PNG picture handed to the share sheet, under a file name made from a product id alone. */
export class SharedPicture {
  readonly fileName: string;
  readonly png: Uint8Array;

  private constructor(fileName: string, png: Uint8Array) {
    this.fileName = fileName;
    this.png = png;
  }

  /** "12-image.png" for product 12; throws for an id that is not a whole number from 0 up. */
  static ofProduct(productId: number, png: Uint8Array): SharedPicture {
    if (!Number.isSafeInteger(productId) || productId < 0) {
      throw new RangeError('a shared picture needs a whole product id');
    }
    return new SharedPicture(`${productId}-image.png`, png);
  }

  /** True for the names `ofProduct` makes; the file writer checks it again. */
  static isSafeName(name: string): boolean {
    return fileNamePattern.test(name);
  }
}

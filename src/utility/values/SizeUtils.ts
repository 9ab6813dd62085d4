/**
 * Scales design units (a 360 x 760 phone) to the app's viewport. The viewport sets the size
 * (`AppViewport`); before it does, the design size itself is used, so every operation returns
 * its argument.
 */
export class SizeUtils {
  static readonly designWidth = 360;
  static readonly designHeight = 760;

  private static screenWidth = SizeUtils.designWidth;
  private static screenHeight = SizeUtils.designHeight;

  static setScreenSize(width: number, height: number): void {
    SizeUtils.screenWidth = width;
    SizeUtils.screenHeight = height;
  }

  static getHeight(h: number): number {
    return (h * SizeUtils.screenHeight) / SizeUtils.designHeight;
  }

  static getWidth(w: number): number {
    return (w * SizeUtils.screenWidth) / SizeUtils.designWidth;
  }

  /** Text follows the width alone. */
  static getFont(s: number): number {
    return (s * SizeUtils.screenWidth) / SizeUtils.designWidth;
  }

  static getRadius(r: number): number {
    return r * Math.min(SizeUtils.widthFactor(), SizeUtils.heightFactor());
  }

  static getScreenWidth(): number {
    return SizeUtils.screenWidth;
  }

  static getScreenHeight(): number {
    return SizeUtils.screenHeight;
  }

  static widthFactor(): number {
    return SizeUtils.screenWidth / SizeUtils.designWidth;
  }

  static heightFactor(): number {
    return SizeUtils.screenHeight / SizeUtils.designHeight;
  }
}

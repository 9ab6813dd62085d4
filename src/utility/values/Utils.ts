/** Paths of the app's own pictures, by base name (no folder, no extension). */
export class Utils {
  static getAssetSvg(name: string): string {
    return `assets/images/${name}.svg`;
  }

  static getAssetPng(name: string): string {
    return `assets/images/${name}.png`;
  }
}

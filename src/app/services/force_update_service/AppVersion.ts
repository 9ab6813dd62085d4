/** The result of the store-version check. */
export class AppVersion {
  /** The app's store page; only there when an update is available. */
  readonly storeUrl: string | undefined;
  readonly updateAvailable: boolean;

  constructor(fields: { updateAvailable: boolean; storeUrl?: string }) {
    this.updateAvailable = fields.updateAvailable;
    this.storeUrl = fields.storeUrl;
  }

  static readonly none = new AppVersion({ updateAvailable: false });
}

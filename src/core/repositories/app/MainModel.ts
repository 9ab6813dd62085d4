/**
 * The login state the per-user request headers are built from. One instance for the whole run,
 * handed out by `ModuleContainer`; other code reads and assigns the fields directly.
 */
export class MainModel {
  private static instance: MainModel | undefined;

  /** "Token " followed by the stored token, once the token has been read or written. */
  accesstoken = '';
  userid = '';

  private constructor() {}

  /** Built on first use. Only `ModuleContainer` asks for it; everyone else asks the container. */
  static get _singleton(): MainModel {
    MainModel.instance ??= new MainModel();
    return MainModel.instance;
  }
}

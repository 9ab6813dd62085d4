/** How a request is sent and how its reply is read. */
export class AppApiType {
  static readonly get = new AppApiType(0, 'get', 'get', false);
  static readonly post = new AppApiType(1, 'post', 'form', false);
  static readonly postJson = new AppApiType(2, 'postJson', 'json', false);
  static readonly getCompressed = new AppApiType(3, 'getCompressed', 'get', true);
  static readonly postCompressed = new AppApiType(4, 'postCompressed', 'form', true);
  static readonly postJsonCompressed = new AppApiType(5, 'postJsonCompressed', 'json', true);

  static readonly values: readonly AppApiType[] = [
    AppApiType.get,
    AppApiType.post,
    AppApiType.postJson,
    AppApiType.getCompressed,
    AppApiType.postCompressed,
    AppApiType.postJsonCompressed,
  ];

  readonly index: number;
  readonly name: string;
  readonly send: 'get' | 'form' | 'json';
  readonly compressed: boolean;

  private constructor(
    index: number,
    name: string,
    send: 'get' | 'form' | 'json',
    compressed: boolean,
  ) {
    this.index = index;
    this.name = name;
    this.send = send;
    this.compressed = compressed;
  }

  toString(): string {
    return `AppApiType.${this.name}`;
  }
}

import { log } from '../../platform/log/Log.ts';

/**
 * Code loaded on first use (a dynamic import): kept once it has arrived, and asked for again on
 * the next use after a failure (offline on a web build, or chunks replaced by a newer
 * deployment). A failure is a value: `load` then gives undefined.
 */
export class RetryingImport<T> {
  readonly name: string;
  private readonly importer: () => Promise<T>;
  private value: T | undefined;
  private pending: Promise<T | undefined> | undefined;

  constructor(name: string, importer: () => Promise<T>) {
    this.name = name;
    this.importer = importer;
  }

  /** What has arrived, if it has. */
  get current(): T | undefined {
    return this.value;
  }

  load(): Promise<T | undefined> {
    if (this.value !== undefined) return Promise.resolve(this.value);
    this.pending ??= this.importer().then(
      (value) => {
        this.value = value;
        this.pending = undefined;
        return value;
      },
      () => {
        this.pending = undefined;
        log.write('RetryingImport', `${this.name} did not load`);
        return undefined;
      },
    );
    return this.pending;
  }
}

/** Anything whose instances can be registered: a class, public or private constructor alike. */
export interface InjectorKey<T> {
  readonly prototype: T;
  readonly name: string;
}

interface Registration {
  readonly make: () => unknown;
  readonly singleton: boolean;
  instance?: unknown;
}

/**
 * A small service locator: one factory per type, optionally kept as a singleton.
 * A type that was never registered looks up as `undefined`, never as a fresh object.
 */
export class Injector {
  private readonly registrations = new Map<InjectorKey<unknown>, Registration>();

  registerFactory<T>(type: InjectorKey<T>, make: () => T, options: { singleton: boolean }): void {
    this.registrations.set(type, { make, singleton: options.singleton });
  }

  registerSingleton<T>(type: InjectorKey<T>, make: () => T): void {
    this.registerFactory(type, make, { singleton: true });
  }

  isRegistered(type: InjectorKey<unknown>): boolean {
    return this.registrations.has(type);
  }

  get<T>(type: InjectorKey<T>): T | undefined {
    const entry = this.registrations.get(type);
    if (!entry) return undefined;
    if (!entry.singleton) return entry.make() as T;
    if (!('instance' in entry)) entry.instance = entry.make();
    return entry.instance as T;
  }
}

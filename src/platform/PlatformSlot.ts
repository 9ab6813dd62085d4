/**
 * Holds the implementation of one platform interface: made on first use from the factory
 * (the real device layer, or the fake where `__DEVICE_FAKES__` is true: the stand-in build, the
 * dev server and the unit tests), replaceable by tests. A factory tests `__DEVICE_FAKES__`
 * itself, not a constant imported from elsewhere: only a literal in the module lets the phone
 * build drop the fake.
 */
export class PlatformSlot<T> {
  private impl: T | undefined;
  private readonly make: () => T;

  constructor(make: () => T) {
    this.make = make;
  }

  get(): T {
    this.impl ??= this.make();
    return this.impl;
  }

  set(impl: T): void {
    this.impl = impl;
  }

  reset(): void {
    this.impl = undefined;
  }
}

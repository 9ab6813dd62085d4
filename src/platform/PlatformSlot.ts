/**
 * Holds the implementation of one platform interface: made on first use from the factory
 * (the real device layer, or the fake in a `VITE_DEVICE=fake` build), replaceable by tests.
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

export const usesFakeDevice: boolean = import.meta.env?.VITE_DEVICE === 'fake';

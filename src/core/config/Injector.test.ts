import { describe, expect, it } from 'vitest';

import { Injector } from './Injector.ts';

class Thing {
  readonly n: number;
  constructor(n: number) {
    this.n = n;
  }
}

describe('Injector', () => {
  it('keeps a singleton, makes a factory anew each time, and knows nothing unregistered', () => {
    const injector = new Injector();
    expect(injector.get(Thing)).toBeUndefined();

    let made = 0;
    injector.registerSingleton(Thing, () => new Thing(++made));
    expect(made).toBe(0);
    const a = injector.get(Thing);
    expect(injector.get(Thing)).toBe(a);
    expect(made).toBe(1);

    injector.registerFactory(Thing, () => new Thing(++made), { singleton: false });
    expect(injector.get(Thing)).not.toBe(injector.get(Thing));
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appExit, FakeAppExit } from '../../platform/exit/index.ts';
import { Navigator, Route } from '../../platform/navigator/index.ts';
import { FakeToast, toast } from '../../platform/toast/index.ts';
import { ExitOnSecondBack } from './ExitOnSecondBack.ts';

let toasts: FakeToast;
let exit: FakeAppExit;

beforeEach(() => {
  vi.useFakeTimers();
  toasts = new FakeToast();
  toast.set(toasts);
  exit = new FakeAppExit();
  appExit.set(exit);
});

afterEach(() => vi.useRealTimers());

const pages = (count: number) =>
  new Navigator(Array.from({ length: count }, () => Route.page(() => null)));

describe('ExitOnSecondBack', () => {
  it('refuses the first back with the short hint and lets a second go within 2 seconds', () => {
    const rule = new ExitOnSecondBack();
    const navigator = pages(2);
    expect(rule.onWillPop(navigator)).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(rule.onWillPop(navigator)).toBe(true);
    expect(toasts.shown.map((t) => [t.kind, t.message])).toEqual([
      ['short', 'Press back again to exit'],
    ]);
  });

  it('starts again after more than 2 seconds', () => {
    const rule = new ExitOnSecondBack();
    const navigator = pages(2);
    rule.onWillPop(navigator);
    vi.advanceTimersByTime(2001);
    expect(rule.onWillPop(navigator)).toBe(false);
    vi.advanceTimersByTime(1500);
    expect(rule.onWillPop(navigator)).toBe(true);
    expect(toasts.messages('short')).toHaveLength(2);
  });

  it('ends the app with code 0 when the page is the last one', () => {
    const rule = new ExitOnSecondBack();
    const navigator = pages(1);
    rule.onWillPop(navigator);
    expect(rule.onWillPop(navigator)).toBe(false);
    expect(exit.codes).toEqual([0]);
  });
});

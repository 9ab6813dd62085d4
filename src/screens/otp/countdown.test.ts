import { describe, expect, it, vi } from 'vitest';

import { TestClock } from '../../test/TestClock.ts';
import { CountdownTimerController } from './CountdownTimerController.ts';
import { OtpCountdownText } from './OtpCountdownText.ts';

TestClock.install();

describe('OtpCountdownText', () => {
  it.each([
    [{ min: 2, sec: 0 }, '02:00'],
    [{ min: 1, sec: 5 }, '01:05'],
    [{ min: 1, sec: 0 }, '01:00'],
    [{ sec: 59 }, '00:59'],
    [{ sec: 10 }, '00:10'],
    [{ sec: 9 }, '00:09'],
    [null, '00:00'],
  ])('%o reads %s', (remaining, text) => {
    expect(OtpCountdownText.of(remaining)).toBe(text);
  });
});

describe('CountdownTimerController', () => {
  it('ticks whole seconds from its start, ends once at zero and then stops', () => {
    const onEnd = vi.fn();
    const onTimeLeft = vi.fn();
    const timer = new CountdownTimerController(120_000, onEnd, onTimeLeft);
    const text = () => OtpCountdownText.of(timer.getSnapshot());
    expect(timer.getSnapshot()).toBeUndefined();

    timer.start();
    expect(text()).toBe('02:00');
    vi.advanceTimersByTime(55_000);
    expect(text()).toBe('01:05');
    vi.advanceTimersByTime(64_000);
    expect(text()).toBe('00:01');
    expect(onTimeLeft).toHaveBeenCalledTimes(120);
    expect(onEnd).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1_000);
    expect(text()).toBe('00:00');
    expect(onEnd).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(10_000);
    timer.start();
    expect(onEnd).toHaveBeenCalledOnce();
    expect(onTimeLeft).toHaveBeenCalledTimes(120);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops the fraction of a second, and a time under one second is over at the first tick', () => {
    const late = new CountdownTimerController(65_900, () => {});
    late.start();
    expect(OtpCountdownText.of(late.getSnapshot())).toBe('01:05');
    late.dispose();

    const onEnd = vi.fn();
    const almost = new CountdownTimerController(999, onEnd);
    almost.start();
    expect(almost.getSnapshot()).toBeNull();
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('stops without the end action when disposed, and tells its views of every tick', () => {
    const onEnd = vi.fn();
    const timer = new CountdownTimerController(5_000, onEnd);
    const seen = vi.fn();
    timer.subscribe(seen);
    timer.start();
    vi.advanceTimersByTime(2_000);
    expect(seen).toHaveBeenCalledTimes(3);
    timer.dispose();
    vi.advanceTimersByTime(10_000);
    expect(seen).toHaveBeenCalledTimes(3);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

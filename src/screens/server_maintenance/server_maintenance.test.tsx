import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppSettings } from '../../app/config/AppSettings.ts';
import { appExit, FakeAppExit } from '../../platform/exit/index.ts';
import { FakeLauncher, launcher } from '../../platform/launcher/index.ts';
import { Route } from '../../platform/navigator/index.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import { ServerMaintenanceScreen } from './ServerMaintenanceScreen.tsx';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

let exits: FakeAppExit;
let dialler: FakeLauncher;

beforeEach(() => {
  exits = new FakeAppExit();
  appExit.set(exits);
  dialler = new FakeLauncher();
  launcher.set(dialler);
});

afterEach(() => {
  vi.useRealTimers();
  appExit.reset();
  launcher.reset();
});

describe('ServerMaintenanceScreen', () => {
  it('shows its texts and refuses the back', async () => {
    const frame = renderFrame(<ServerMaintenanceScreen />, 'ServerMaintenanceScreen');
    expect(screen.getByText('Be right back!', { exact: false })).toBeTruthy();
    expect(screen.getByText("We're working on improving our services")).toBeTruthy();
    expect(screen.getByText('Thank you for your patience.')).toBeTruthy();
    expect(
      screen.getByText(
        'If your account has not been activated within 24 hours, you can call the number below.',
      ),
    ).toBeTruthy();
    await frame.pressBack();
    await frame.pressBack();
    expect(frame.labels()).toEqual(['ServerMaintenanceScreen']);
    expect(frame.back.leaves).toBe(0);
    expect(exits.codes).toEqual([]);
  });

  it('"Close" shows "Closing" for 5 seconds, then ends the app with code 0', () => {
    vi.useFakeTimers();
    renderFrame(<ServerMaintenanceScreen />, 'ServerMaintenanceScreen');
    fireEvent.click(screen.getByText('Close'));
    expect(screen.getByText('Closing')).toBeTruthy();
    expect(screen.queryByText('Close')).toBeNull();
    act(() => vi.advanceTimersByTime(4999));
    expect(screen.getByText('Closing')).toBeTruthy();
    expect(exits.codes).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(exits.codes).toEqual([0]);
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('does not end the app once the page has gone', () => {
    vi.useFakeTimers();
    const frame = renderFrame(<ServerMaintenanceScreen />, 'ServerMaintenanceScreen');
    fireEvent.click(screen.getByText('Close'));
    act(() => void frame.navigator.pushReplacement(Route.page(() => <p>next</p>)));
    act(() => vi.advanceTimersByTime(5000));
    expect(exits.codes).toEqual([]);
  });

  it.each<[boolean, string[], string[]]>([
    [false, [`tel:${AppSettings.supportPhoneNumber}`], []],
    [true, [], ['No phone number given']],
  ])('tapping the number with a dialler failing %s', async (fails, opened, toasts) => {
    dialler.dialFails = fails;
    const frame = renderFrame(<ServerMaintenanceScreen />, 'ServerMaintenanceScreen');
    fireEvent.click(screen.getByText(AppSettings.supportPhoneText));
    await act(async () => {});
    expect(dialler.opened).toEqual(opened);
    expect(frame.toasts.messages()).toEqual(toasts);
    expect(frame.toasts.shown.every((t) => t.backgroundColor === '#000000')).toBe(true);
    expect(frame.labels()).toEqual(['ServerMaintenanceScreen']);
  });
});

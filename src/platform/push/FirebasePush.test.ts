import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  listeners: new Map<string, (event: unknown) => void>(),
  active: true,
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' },
}));
vi.mock('@capacitor/app', () => ({
  App: { getState: async () => ({ isActive: plugin.active }) },
}));
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    addListener: async (name: string, listener: (event: unknown) => void) => {
      plugin.listeners.set(name, listener);
      return { remove: async () => {} };
    },
  },
}));

import { FirebasePush } from './FirebasePush.ts';
import type { PushMessage } from './Push.ts';

function tap(data: Record<string, unknown>): void {
  plugin.listeners.get('notificationActionPerformed')?.({
    actionId: 'tap',
    notification: { id: '0:launch', data },
  });
}

function receive(notification: Record<string, unknown>): void {
  plugin.listeners.get('notificationReceived')?.({ notification });
}

describe('FirebasePush', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    plugin.listeners.clear();
    plugin.active = true;
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('takes the tap handed over on start as the launch message, once; later taps are opened messages', async () => {
    const push = new FirebasePush();
    const opened: PushMessage[] = [];
    await push.onMessageOpened((m) => opened.push(m));
    tap({ payload: 'order', 'google.delivered_priority': 'high' });

    const launch = push.getInitialMessage();
    await vi.advanceTimersByTimeAsync(1000);
    await expect(launch).resolves.toEqual({
      messageId: '0:launch',
      data: { payload: 'order', 'google.delivered_priority': 'high' },
    });

    tap({ payload: 'home' });
    expect(opened.map((m) => m.data.payload)).toEqual(['home']);
    await expect(push.getInitialMessage()).resolves.toBeNull();
  });

  it('has no launch message when no tap came on start', async () => {
    const push = new FirebasePush();
    const launch = push.getInitialMessage();
    await vi.advanceTimersByTimeAsync(1000);

    await expect(launch).resolves.toBeNull();
  });

  it('hands a message to the foreground listeners while active, else to the background handler', async () => {
    const push = new FirebasePush();
    const foreground: PushMessage[] = [];
    const background: PushMessage[] = [];
    await push.onForegroundMessage((m) => foreground.push(m));
    await push.onBackgroundMessage(async (m) => {
      background.push(m);
    });

    receive({ id: 'a', title: 'Sale', body: 'Today only', data: { payload: 'promocode' } });
    receive({ id: 'b', data: { payload: 'order', count: 2 } });
    plugin.active = false;
    receive({ data: { payload: 'home' } });
    await vi.advanceTimersByTimeAsync(0);

    expect(foreground).toEqual([
      {
        messageId: 'a',
        data: { payload: 'promocode' },
        notification: { title: 'Sale', body: 'Today only', android: {} },
      },
      { messageId: 'b', data: { payload: 'order', count: '2' } },
    ]);
    expect(background).toEqual([{ data: { payload: 'home' } }]);
  });
});

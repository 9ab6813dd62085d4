import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeFirebaseCore, firebaseCore } from '../../../platform/firebase/index.ts';
import { FakeLocalNotifications } from '../../../platform/local_notifications/index.ts';
import { log } from '../../../platform/log/Log.ts';
import { Navigator, Route } from '../../../platform/navigator/index.ts';
import { FakePush, type PushMessage } from '../../../platform/push/index.ts';
import { signInAs } from '../../../test/signInAs.ts';
import { AppSettings } from '../../config/AppSettings.ts';
import { FcmNavigationService } from './FcmNavigationService.ts';
import type { FcmPages } from './FcmPages.ts';
import { FcmService } from './FcmService.ts';
import { firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler.ts';

const fakePages: FcmPages = {
  bottomNavScreen: (tab) => Route.page(() => null, { label: `BottomNavScreen(${tab})` }),
  adminApprovalScreen: () => Route.page(() => null, { label: 'AdminApprovalScreen' }),
};
const appPages = FcmNavigationService.pages;

function message(
  payload: string | undefined,
  notification?: PushMessage['notification'],
): PushMessage {
  return {
    messageId: `m-${payload}`,
    data: payload === undefined ? {} : { payload },
    ...(notification ? { notification } : {}),
  };
}

const onAndroid = { title: 'Order shipped', body: 'Your order is on its way', android: {} };

describe('FcmService', () => {
  let messaging: FakePush;
  let notifications: FakeLocalNotifications;
  let navigator: Navigator;
  let service: FcmService;

  const pages = (): string[] => navigator.stack.map((route) => route.label);

  beforeEach(async () => {
    await signInAs({ wholesale_user: '1' });
    vi.useFakeTimers();
    messaging = new FakePush();
    notifications = new FakeLocalNotifications();
    navigator = new Navigator([Route.page(() => null, { label: 'MainShell' })]);
    FcmNavigationService.navigatorKey.attach(navigator);
    FcmNavigationService.pages = fakePages;
    service = new FcmService(notifications, messaging);
  });

  afterEach(() => {
    FcmNavigationService.navigatorKey.detach(navigator);
    FcmNavigationService.pages = appPages;
    vi.useRealTimers();
  });

  it('sets up permission, background handler, the channel and the listeners', async () => {
    await service.initialize();
    await vi.advanceTimersByTimeAsync(0);

    expect(messaging.permissionRequests).toBe(1);
    expect(messaging.hasBackgroundHandler).toBe(true);
    expect(messaging.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(notifications.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 4,
        showBadge: true,
        sound: true,
        vibration: true,
        lights: false,
      },
    ]);
    expect(messaging.listenerCount).toEqual({ foreground: 1, opened: 1 });
  });

  it('goes on with the set-up when the permission request fails', async () => {
    messaging.permissionFailure = new Error('no permission service');
    await service.initialize();
    await vi.advanceTimersByTimeAsync(0);

    expect(messaging.listenerCount).toEqual({ foreground: 1, opened: 1 });
    expect(notifications.channels).toHaveLength(1);
  });

  it('shows a foreground message with a notification as one local notification', async () => {
    await service.initialize();
    await vi.advanceTimersByTimeAsync(0);

    messaging.emitForeground(message('order', onAndroid));
    await vi.advanceTimersByTimeAsync(0);

    expect(notifications.shown).toEqual([
      {
        id: expect.any(Number),
        title: 'Order shipped',
        body: 'Your order is on its way',
        channel: {
          id: 'high_importance_channel',
          name: 'High Importance Notifications',
          description: 'This channel is used for important notifications.',
        },
        smallIcon: 'drawable/ic_notification',
        importance: 4,
        priority: 0,
        color: 0xff39b54a,
        payload: 'order',
      },
    ]);
    expect(notifications.initializations).toEqual([
      {
        androidSmallIcon: 'drawable/ic_notification',
        ios: {
          requestAlertPermission: true,
          requestBadgePermission: true,
          requestSoundPermission: true,
          defaultPresentAlert: true,
          defaultPresentBadge: true,
          defaultPresentSound: true,
        },
      },
    ]);

    notifications.tap();
    expect(pages()).toEqual(['MainShell', 'BottomNavScreen(3)']);
  });

  it('gives every shown message its own notification id', async () => {
    await service.initialize();
    await vi.advanceTimersByTimeAsync(0);

    messaging.emitForeground(message('order', onAndroid));
    messaging.emitForeground(message('order', onAndroid));
    await vi.advanceTimersByTimeAsync(0);

    const [first, second] = notifications.shown.map((n) => n.id);
    expect(first).not.toBe(second);
    for (const id of [first, second]) {
      expect(Number.isInteger(id) && id > 0 && id <= 0x7fffffff).toBe(true);
    }
  });

  it.each([
    ['a data-only message', message('order')],
    ['a notification without Android details', message('order', { title: 'Hi', body: 'There' })],
  ])('shows nothing for %s', async (_name, received) => {
    await service.initialize();
    await vi.advanceTimersByTimeAsync(0);

    messaging.emitForeground(received);
    await vi.advanceTimersByTimeAsync(0);

    expect(notifications.shown).toEqual([]);
    expect(pages()).toEqual(['MainShell']);
  });

  it('opens the page of a notification opened from the background', async () => {
    await service.initialize();
    await vi.advanceTimersByTimeAsync(0);

    messaging.emitOpened(message('customer'));
    messaging.emitOpened(message(undefined));

    expect(pages()).toEqual(['MainShell', 'AdminApprovalScreen', 'BottomNavScreen(0)']);
  });

  it('opens the launch message’s page 5 seconds after it was handed over', async () => {
    messaging.launchMessage = message('order', onAndroid);

    await service.initialize();
    await vi.advanceTimersByTimeAsync(4999);
    expect(pages()).toEqual(['MainShell']);

    await vi.advanceTimersByTimeAsync(1);
    expect(pages()).toEqual(['MainShell', 'BottomNavScreen(3)']);
    expect(notifications.shown).toEqual([]);
  });

  it('leaves the approval page in place when the launch message names a shell page', async () => {
    await signInAs({ wholesale_user_request: 1 });
    navigator.push(Route.page(() => null, { label: 'AdminApprovalScreen' }));
    messaging.launchMessage = message('home', onAndroid);

    await service.initialize();
    await vi.advanceTimersByTimeAsync(5000);
    expect(pages()).toEqual(['MainShell', 'AdminApprovalScreen']);
  });

  it('listens once per run however often the set-up runs (a later sign-in)', async () => {
    await service.initialize();
    await new FcmService(notifications, messaging).initialize();
    await vi.advanceTimersByTimeAsync(0);

    messaging.emitForeground(message('home', onAndroid));
    messaging.emitOpened(message('order'));
    await vi.advanceTimersByTimeAsync(0);

    expect(messaging.listenerCount).toEqual({ foreground: 1, opened: 1 });
    expect(notifications.shown).toHaveLength(1);
    expect(pages()).toEqual(['MainShell', 'BottomNavScreen(3)']);
    expect(messaging.permissionRequests).toBe(2);
  });

  it('listens at the next set-up when starting the listeners failed', async () => {
    messaging.listenFailure = new Error('not ready');
    await service.initialize();
    await vi.advanceTimersByTimeAsync(0);
    expect(messaging.listenerCount).toEqual({ foreground: 0, opened: 0 });

    messaging.listenFailure = undefined;
    await service.initialize();
    await vi.advanceTimersByTimeAsync(0);
    expect(messaging.listenerCount).toEqual({ foreground: 1, opened: 1 });
  });

  describe('getFirebaseTokken', () => {
    it('gives the device token', async () => {
      messaging.token = 'device-token-1';
      await expect(service.getFirebaseTokken()).resolves.toBe('device-token-1');
    });

    it.each([
      ['there is no token', (m: FakePush) => (m.token = null)],
      ['asking fails', (m: FakePush) => (m.tokenFailure = new Error('SERVICE_NOT_AVAILABLE'))],
    ])('gives "" when %s', async (_name, arrange) => {
      arrange(messaging);
      await expect(service.getFirebaseTokken()).resolves.toBe('');
    });

    it('gives "" when the messaging service never answers', async () => {
      vi.spyOn(messaging, 'getToken').mockReturnValue(new Promise(() => {}));
      const token = service.getFirebaseTokken();

      await vi.advanceTimersByTimeAsync(10_000);
      await expect(token).resolves.toBe('');
    });
  });
});

describe('firebaseMessagingBackgroundHandler', () => {
  let firebase: FakeFirebaseCore;

  beforeEach(() => {
    firebase = new FakeFirebaseCore();
    firebaseCore.set(firebase);
  });

  afterEach(() => {
    firebaseCore.reset();
  });

  it.each([
    ['0:1712345678%abc', 'Handling a background message 0:1712345678%abc'],
    [undefined, 'Handling a background message null'],
  ])('logs the message id %j', async (messageId, line) => {
    log.clear();
    await firebaseMessagingBackgroundHandler({ messageId, data: { payload: 'order' } });

    expect(log.lines()).toEqual([{ name: 'FcmService', message: line }]);
    expect(firebase.initialisedWith).toEqual(AppSettings.firebaseOptions);
  });

  it('is what the set-up registers for background messages', async () => {
    const messaging = new FakePush();
    await new FcmService(new FakeLocalNotifications(), messaging).initialize();
    await Promise.resolve();
    log.clear();

    await messaging.emitBackground({ data: {} });
    expect(log.lines()).toEqual([
      { name: 'FcmService', message: 'Handling a background message null' },
    ]);
  });
});

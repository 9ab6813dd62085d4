import { PlatformSlot } from '../PlatformSlot.ts';
import { exposeToTests } from '../test_bridge/TestBridge.ts';
import { CapacitorLocalNotifications } from './CapacitorLocalNotifications.ts';
import { FakeLocalNotifications } from './FakeLocalNotifications.ts';
import type { LocalNotifications } from './LocalNotifications.ts';

export type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationSettings,
  NotificationChannel,
  NotificationTapHandler,
} from './LocalNotifications.ts';
export { FakeLocalNotifications } from './FakeLocalNotifications.ts';

const fake = __DEVICE_FAKES__ ? new FakeLocalNotifications() : undefined;
if (fake) exposeToTests('localNotifications', fake);

/** The app-wide local-notification facility. */
export const localNotifications = new PlatformSlot<LocalNotifications>(
  () => fake ?? new CapacitorLocalNotifications(),
);

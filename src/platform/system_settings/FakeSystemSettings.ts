import type { SystemSettings } from './SystemSettings.ts';

/** Records each page asked for, in order: "app" or "notifications". */
export class FakeSystemSettings implements SystemSettings {
  readonly opened: ('app' | 'notifications')[] = [];

  async openAppSettings(): Promise<void> {
    this.opened.push('app');
  }

  async openNotificationSettings(): Promise<void> {
    this.opened.push('notifications');
  }
}

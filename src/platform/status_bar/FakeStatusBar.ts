import type { StatusBar, StatusBarLook } from './StatusBar.ts';

export class FakeStatusBar implements StatusBar {
  look: StatusBarLook | undefined;
  color: string | undefined;

  async apply(look: StatusBarLook): Promise<void> {
    this.look = look;
    this.color = look.statusBarColor;
  }

  async setColor(color: string): Promise<void> {
    this.color = color;
  }
}

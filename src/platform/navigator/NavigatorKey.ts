import type { Navigator } from './Navigator.ts';

/** Reaches the app's navigator from code that has no view of its own (push-message taps). */
export class NavigatorKey {
  private state: Navigator | undefined;

  /** The navigator of the host showing it, if any. */
  get currentState(): Navigator | undefined {
    return this.state;
  }

  attach(navigator: Navigator): void {
    this.state = navigator;
  }

  detach(navigator: Navigator): void {
    if (this.state === navigator) this.state = undefined;
  }
}

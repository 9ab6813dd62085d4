import type { Keyboard } from './Keyboard.ts';
import { KeyboardListeners } from './KeyboardListeners.ts';

/** A keyboard the tests open and close (`window.__zembrik.keyboard` in fake-device builds). */
export class FakeKeyboard implements Keyboard {
  private readonly state = new KeyboardListeners(() => () => {});

  readonly subscribe = this.state.subscribe;
  readonly isOpen = this.state.isOpen;
  readonly inset = this.state.inset;
  /** How many times the app asked for the keyboard. */
  shows = 0;

  show(): void {
    this.shows += 1;
  }

  /** `inset`: the CSS pixels it covers while open. */
  setOpen(open: boolean, inset = 0): void {
    this.state.set(open, inset);
  }
}

import type { Keyboard } from './Keyboard.ts';
import { KeyboardListeners } from './KeyboardListeners.ts';

/**
 * Below this many CSS pixels the gap between the window and its visible part is taken for the
 * browser's own bars coming and going, not for a keyboard.
 */
const minimumKeyboardHeight = 80;

/**
 * A browser's on-screen keyboard shrinks the visual viewport and leaves the window as it is; a
 * pinch zoom shrinks it too, so the viewport's size is read at its scale.
 */
export class VisualViewportKeyboard implements Keyboard {
  private readonly target: Window;
  private readonly state: KeyboardListeners;

  constructor(target: Window = window) {
    this.target = target;
    this.state = new KeyboardListeners((set) => {
      const viewport = this.target.visualViewport;
      if (!viewport) return () => {};
      const update = (): void => {
        const covered = this.target.innerHeight - viewport.height * viewport.scale;
        set(covered >= minimumKeyboardHeight, covered);
      };
      update();
      viewport.addEventListener('resize', update);
      return () => viewport.removeEventListener('resize', update);
    });
  }

  get subscribe(): Keyboard['subscribe'] {
    return this.state.subscribe;
  }

  get isOpen(): Keyboard['isOpen'] {
    return this.state.isOpen;
  }

  get inset(): Keyboard['inset'] {
    return this.state.inset;
  }
  /** A browser opens its keyboard for the focused field itself, or not at all. */
  show(): void {}
}

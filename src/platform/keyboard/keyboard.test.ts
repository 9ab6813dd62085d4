import { describe, expect, it } from 'vitest';

import { VisualViewportKeyboard } from './VisualViewportKeyboard.ts';

/** A window whose visual viewport the test resizes. */
function windowWith(innerHeight: number): {
  target: Window;
  resize(height: number, scale?: number): void;
  listeners: Set<() => void>;
} {
  const listeners = new Set<() => void>();
  const viewport = {
    height: innerHeight,
    scale: 1,
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  };
  const target = { innerHeight, visualViewport: viewport } as unknown as Window;
  return {
    target,
    listeners,
    resize(height, scale = 1) {
      viewport.height = height;
      viewport.scale = scale;
      for (const l of [...listeners]) l();
    },
  };
}

describe('VisualViewportKeyboard', () => {
  it('is open while the visible part is at least 80 px shorter than the window, at its scale', () => {
    const w = windowWith(760);
    const keyboard = new VisualViewportKeyboard(w.target);
    const seen: boolean[] = [];
    const stop = keyboard.subscribe(() => seen.push(keyboard.isOpen()));

    w.resize(440); // keyboard up
    w.resize(700); // the address bar, not a keyboard
    w.resize(380, 2); // pinch zoom: the same window seen at twice the size
    w.resize(760);
    expect(seen).toEqual([true, false]);

    stop();
    expect(w.listeners.size).toBe(0);
  });

  it('reads the state when the first listener comes', () => {
    const w = windowWith(760);
    w.resize(400);
    const keyboard = new VisualViewportKeyboard(w.target);
    expect(keyboard.isOpen()).toBe(false);
    keyboard.subscribe(() => {});
    expect(keyboard.isOpen()).toBe(true);
  });

  it('covers the gap between the window and its visible part while open, nothing once closed', () => {
    const w = windowWith(760);
    const keyboard = new VisualViewportKeyboard(w.target);
    const seen: number[] = [];
    keyboard.subscribe(() => seen.push(keyboard.inset()));
    w.resize(440);
    w.resize(460);
    w.resize(700);
    expect(seen).toEqual([320, 300, 0]);
  });
});

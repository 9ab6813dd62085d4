import { act, fireEvent, screen } from '@testing-library/react';
import { type ReactNode, useMemo, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Route } from '../../platform/navigator/index.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import { useCarouselAutoplay } from './useCarouselAutoplay.ts';

let moves: number;

function Carousel({ enabled = true }: { enabled?: boolean }): ReactNode {
  const [root, setRoot] = useState<HTMLElement | null>(null);
  const carousel = useMemo(
    () => (root ? { rootNode: () => root, scrollNext: () => void moves++ } : undefined),
    [root],
  );
  useCarouselAutoplay(carousel, { enabled, intervalMs: 4000 });
  return <div ref={setRoot} data-testid="carousel" />;
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  moves = 0;
});
afterEach(() => vi.useRealTimers());

describe('useCarouselAutoplay', () => {
  it('moves every 4 seconds, and not at all when it is off', async () => {
    renderFrame(<Carousel />);
    await advance(3999);
    expect(moves).toBe(0);
    await advance(1);
    expect(moves).toBe(1);
    await advance(8000);
    expect(moves).toBe(3);
  });

  it('is off when told', async () => {
    renderFrame(<Carousel enabled={false} />);
    await advance(20_000);
    expect(moves).toBe(0);
  });

  it('waits while a pointer is held down, and counts 4 seconds afresh once it is let go', async () => {
    renderFrame(<Carousel />);
    await advance(3000);
    fireEvent.pointerDown(screen.getByTestId('carousel'));
    await advance(10_000);
    expect(moves).toBe(0);
    // Let go elsewhere: the finger may have left the carousel.
    fireEvent.pointerUp(window);
    await advance(3999);
    expect(moves).toBe(0);
    await advance(1);
    expect(moves).toBe(1);
  });

  it('waits while another route lies over its page', async () => {
    const frame = renderFrame(<Carousel />);
    await advance(2000);
    await act(async () => {
      void frame.navigator.push(Route.page(() => <p>over</p>, { label: 'over' }));
    });
    await advance(12_000);
    expect(moves).toBe(0);
    await act(async () => {
      frame.navigator.pop();
    });
    await advance(4000);
    expect(moves).toBe(1);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { PullToRefresh } from './PullToRefresh.tsx';

/** A held promise with its two ends. */
function held(): { promise: Promise<void>; resolve: () => void; reject: (e: Error) => void } {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function mount(onRefresh: () => Promise<unknown>, onTap = () => {}) {
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <button type="button" onClick={onTap}>
        Tile
      </button>
    </PullToRefresh>,
  );
  const area = screen.getByTestId('refresh.scroll');
  const tile = screen.getByText('Tile');
  /** A mouse drag from y 10 by `by` pixels, let go over the tile. */
  const drag = (by: number, steps = [0.5, 1]): void => {
    const mouse = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'mouse' };
    fireEvent.pointerDown(tile, { ...mouse, clientY: 10 });
    for (const step of steps) fireEvent.pointerMove(tile, { ...mouse, clientY: 10 + by * step });
    fireEvent.pointerUp(tile, { ...mouse, clientY: 10 + by });
    fireEvent.click(tile);
  };
  const indicator = () => screen.queryByTestId('refresh.indicator')?.dataset.state ?? 'none';
  return { area, drag, indicator };
}

describe('PullToRefresh', () => {
  it('refreshes on a mouse pull from the top and spins until the refresh ends', async () => {
    const run = held();
    const onRefresh = vi.fn(() => run.promise);
    const onTap = vi.fn();
    const { drag, indicator } = mount(onRefresh, onTap);
    drag(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(indicator()).toBe('refreshing');
    // The pull ends over the tile without tapping it; a pull meanwhile starts nothing.
    expect(onTap).not.toHaveBeenCalled();
    drag(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => run.resolve());
    expect(indicator()).toBe('none');
    drag(200);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('stops spinning when the refresh fails', async () => {
    const run = held();
    const { drag, indicator } = mount(() => run.promise);
    drag(200);
    await act(async () => run.reject(new Error('offline')));
    expect(indicator()).toBe('none');
  });

  it('follows the pull, and refreshes nothing for a short one, an upward one or one below the top', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const onTap = vi.fn();
    const { area, drag, indicator } = mount(onRefresh, onTap);
    const mouse = { pointerId: 1, isPrimary: true, button: 0 };
    fireEvent.pointerDown(area, { ...mouse, clientY: 10 });
    fireEvent.pointerMove(area, { ...mouse, clientY: 60 });
    expect(indicator()).toBe('pulling');
    fireEvent.pointerMove(area, { ...mouse, clientY: 300 });
    expect(indicator()).toBe('armed');
    fireEvent.pointerCancel(area, { ...mouse, clientY: 300 });
    expect(indicator()).toBe('none');
    drag(60);
    drag(-200, [0.1, 1]);
    area.scrollTop = 100;
    fireEvent.scroll(area);
    drag(200);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator()).toBe('none');
    // Only the short pull swallowed its tap; the others were no pulls at all.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

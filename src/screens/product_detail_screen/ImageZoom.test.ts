import { describe, expect, it } from 'vitest';

import { ImageZoom } from './ImageZoom.ts';

const size = { width: 300, height: 200 };

describe('ImageZoom', () => {
  it('zooms three times about a double-tapped point, and a second double tap goes back', () => {
    const zoomed = ImageZoom.doubleTapTarget(ImageZoom.identity, { x: 100, y: 50 });
    expect(zoomed).toEqual({ scale: 3, x: -200, y: -100 });
    // The tapped point is drawn where it was.
    expect([zoomed.scale * 100 + zoomed.x, zoomed.scale * 50 + zoomed.y]).toEqual([100, 50]);
    expect(ImageZoom.doubleTapTarget(zoomed, { x: 10, y: 10 })).toEqual(ImageZoom.identity);
  });

  it('goes back after a pinch rather than zooming further', () => {
    const pinched = ImageZoom.pinch(
      ImageZoom.identity,
      { x: 150, y: 100 },
      50,
      { x: 150, y: 100 },
      100,
      size,
    );
    expect(pinched.scale).toBe(2);
    expect(ImageZoom.doubleTapTarget(pinched, { x: 100, y: 50 })).toEqual(ImageZoom.identity);
  });

  it.each([
    ['spread far', 1000, 4],
    ['pinched together', 5, 1],
  ])('keeps the zoom between 1x and 4x when %s', (_case, span, scale) => {
    const t = ImageZoom.pinch(
      ImageZoom.identity,
      { x: 150, y: 100 },
      50,
      { x: 150, y: 100 },
      span,
      size,
    );
    expect(t.scale).toBe(scale);
  });

  it('keeps the picture over the whole viewer while panning', () => {
    const zoomed = { scale: 2, x: -100, y: -50 };
    expect(ImageZoom.pan(zoomed, 500, 500, size)).toEqual({ scale: 2, x: 0, y: 0 });
    expect(ImageZoom.pan(zoomed, -500, -500, size)).toEqual({ scale: 2, x: -300, y: -200 });
    expect(ImageZoom.pan(ImageZoom.identity, 40, 0, size)).toEqual(ImageZoom.identity);
  });

  it('eases out from one transform to another', () => {
    const to = { scale: 3, x: -200, y: -100 };
    expect(ImageZoom.between(ImageZoom.identity, to, 0)).toEqual(ImageZoom.identity);
    expect(ImageZoom.between(ImageZoom.identity, to, 1)).toEqual(to);
    // Ease-out: more than half of the way at half the time.
    expect(ImageZoom.between(ImageZoom.identity, to, 0.5).scale).toBeGreaterThan(2);
  });
});

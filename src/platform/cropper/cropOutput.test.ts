import { describe, expect, it } from 'vitest';

import { cropOutputSize } from './cropOutput.ts';

describe('cropOutputSize', () => {
  it.each([
    ['a larger square shrinks to the limit', { width: 1200, height: 1200 }, 250, [250, 250]],
    ['a smaller one keeps its size', { width: 180, height: 180 }, 250, [180, 180]],
    ['an uneven part keeps its shape', { width: 999.6, height: 500 }, 250, [250, 125]],
    ['a fractional limit is never passed', { width: 400, height: 400 }, 237.5, [237, 237]],
    ['a sliver keeps a pixel', { width: 3000, height: 1 }, 250, [250, 1]],
  ])('%s', (_, area, limit, [width, height]) => {
    expect(cropOutputSize({ x: 0, y: 0, ...area }, limit, limit)).toEqual({ width, height });
  });
});

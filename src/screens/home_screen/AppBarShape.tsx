import type { ReactNode } from 'react';

/** The outline in its own frame, 105 by 56: lines and cubic curves from (0, 0). */
const frameWidth = 105;
const frameHeight = 56;
type Step =
  readonly ['L', number, number] | readonly ['C', number, number, number, number, number, number];
const outline: readonly Step[] = [
  ['L', 1.91365, 10.1978],
  ['C', 0.577395, 5.52088, -0.0907326, 3.18244, 1.10953, 1.59122],
  ['C', 2.30978, 0, 4.7418, 0, 9.60584, 0],
  ['L', 96, 0],
  ['C', 99.7712, 0, 101.657, 0, 102.828, 1.17157],
  ['C', 104, 2.34315, 104, 4.22876, 104, 8],
  ['L', 104, 48],
  ['C', 104, 51.7712, 104, 53.6569, 102.828, 54.8284],
  ['C', 101.657, 56, 99.7712, 56, 96, 56],
  ['L', 21.0344, 56],
  ['C', 18.13, 56, 16.6778, 56, 15.6084, 55.1934],
  ['C', 14.5391, 54.3868, 14.1401, 52.9904, 13.3422, 50.1978],
  ['L', 1.91365, 10.1978],
];

/** The outline scaled to a box of 1 by 1 (x by width / 105, y by height / 56). */
function appBarShapePath(): string {
  const point = (x: number, y: number): string =>
    `${+(x / frameWidth).toFixed(6)} ${+(y / frameHeight).toFixed(6)}`;
  const steps = outline.map((step) =>
    step[0] === 'L'
      ? `L ${point(step[1], step[2])}`
      : `C ${point(step[1], step[2])} ${point(step[3], step[4])} ${point(step[5], step[6])}`,
  );
  return `M ${point(0, 0)} ${steps.join(' ')} Z`;
}

/**
 * The clip outline of the Home's corner box: a box with rounded corners on the right, a small
 * curved corner at the bottom left, and a left side slanting up and to the left. Drawn as an
 * SVG clip path of the given id, scaled to whatever box uses it (`clip-path: url(#id)`).
 */
export function AppBarShape({ id }: { id: string }): ReactNode {
  return (
    <svg width="0" height="0" aria-hidden style={{ position: 'absolute' }}>
      <clipPath id={id} clipPathUnits="objectBoundingBox">
        <path d={appBarShapePath()} />
      </clipPath>
    </svg>
  );
}

/** A zoom and pan of the picture: a point p of it is drawn at scale * p + (x, y). */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

const identity: ZoomTransform = { scale: 1, x: 0, y: 0 };
const doubleTapScale = 3;

const clamp = (value: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, value));

/** A cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1), at time t. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number, t: number): number {
  const at = (a: number, b: number, s: number): number =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (low + high) / 2;
    if (at(x1, x2, mid) < t) low = mid;
    else high = mid;
  }
  return at(y1, y2, (low + high) / 2);
}

/**
 * The picture viewer's zoom: pinches between `minScale` and `maxScale` that keep the picture
 * over the whole viewer, and the double tap that zooms three times about the tapped point or
 * goes back to the unzoomed picture.
 */
export class ImageZoom {
  static readonly identity = identity;
  static readonly minScale = 1;
  static readonly maxScale = 4;
  static readonly animationMs = 200;

  static isIdentity(t: ZoomTransform): boolean {
    return t.scale === 1 && t.x === 0 && t.y === 0;
  }

  /** Where a double tap at `at` (in the viewer) goes from `current`. */
  static doubleTapTarget(current: ZoomTransform, at: Point): ZoomTransform {
    if (!ImageZoom.isIdentity(current)) return identity;
    const s = doubleTapScale;
    // The tapped point stays put: s * p + t = p there.
    return { scale: s, x: -(s - 1) * at.x, y: -(s - 1) * at.y };
  }

  /**
   * A pinch that started at `start` with its two fingers `startSpan` apart about `startFocus`,
   * now `span` apart about `focus`: the picture's point under the first focus follows the
   * fingers, within the scale bounds and the viewer of `size`.
   */
  static pinch(
    start: ZoomTransform,
    startFocus: Point,
    startSpan: number,
    focus: Point,
    span: number,
    size: { width: number; height: number },
  ): ZoomTransform {
    const ratio = startSpan > 0 ? span / startSpan : 1;
    const scale = clamp(start.scale * ratio, ImageZoom.minScale, ImageZoom.maxScale);
    const px = (startFocus.x - start.x) / start.scale;
    const py = (startFocus.y - start.y) / start.scale;
    return ImageZoom.bounded({ scale, x: focus.x - px * scale, y: focus.y - py * scale }, size);
  }

  /** A one-finger pan by (dx, dy), within the viewer. */
  static pan(
    start: ZoomTransform,
    dx: number,
    dy: number,
    size: { width: number; height: number },
  ): ZoomTransform {
    return ImageZoom.bounded({ scale: start.scale, x: start.x + dx, y: start.y + dy }, size);
  }

  /** The picture always covers the viewer: no gap opens at an edge. */
  static bounded(t: ZoomTransform, size: { width: number; height: number }): ZoomTransform {
    return {
      scale: t.scale,
      x: clamp(t.x, size.width - size.width * t.scale, 0),
      y: clamp(t.y, size.height - size.height * t.scale, 0),
    };
  }

  /** The transform `progress` (0 to 1) of the way from `from` to `to`, eased out. */
  static between(from: ZoomTransform, to: ZoomTransform, progress: number): ZoomTransform {
    if (progress <= 0) return from;
    if (progress >= 1) return to;
    const e = cubicBezier(0, 0, 0.58, 1, progress);
    return {
      scale: from.scale + (to.scale - from.scale) * e,
      x: from.x + (to.x - from.x) * e,
      y: from.y + (to.y - from.y) * e,
    };
  }
}

import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';

import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import { NetworkImage } from '../../utility/components/NetworkImage.tsx';
import styles from './ImageDialog.module.css';
import { ImageZoom, type Point, type ZoomTransform } from './ImageZoom.ts';

const placeholder = 'assets/images/placeholder.png';
/** Two taps closer in time and place than this make a double tap. */
const doubleTapMs = 300;
const doubleTapSlop = 40;

interface Gesture {
  start: ZoomTransform;
  /** The first point of each pointer down, and where it is now. */
  pointers: Map<number, { from: Point; at: Point }>;
}

const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * One product picture over the whole screen: pinch to zoom between 1x and 4x and pan; a double
 * tap zooms three times about the tapped point, or back to the whole picture when it is zoomed.
 */
export function ImageDialog({
  imagePath,
  imageBaseUrl,
}: {
  imagePath: string;
  imageBaseUrl: string;
}): ReactNode {
  const [transform, setTransform] = useState<ZoomTransform>(ImageZoom.identity);
  const current = useRef(transform);
  const viewer = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const lastTap = useRef<{ time: number; at: Point } | null>(null);
  const animation = useRef<number | undefined>(undefined);

  const apply = (next: ZoomTransform): void => {
    current.current = next;
    setTransform(next);
  };
  const stopAnimation = (): void => {
    if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    animation.current = undefined;
  };
  useEffect(() => stopAnimation, []);

  /** From the transform reached so far to `target`, over 200 ms, eased out. */
  const animateTo = (target: ZoomTransform): void => {
    stopAnimation();
    const from = current.current;
    const started = performance.now();
    const frame = (): void => {
      const progress = (performance.now() - started) / ImageZoom.animationMs;
      apply(ImageZoom.between(from, target, progress));
      animation.current = progress < 1 ? requestAnimationFrame(frame) : undefined;
    };
    animation.current = requestAnimationFrame(frame);
  };

  const local = (event: PointerEvent): Point => {
    const box = viewer.current?.getBoundingClientRect();
    return { x: event.clientX - (box?.left ?? 0), y: event.clientY - (box?.top ?? 0) };
  };
  const size = (): { width: number; height: number } => ({
    width: viewer.current?.clientWidth ?? 0,
    height: viewer.current?.clientHeight ?? 0,
  });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    const at = local(event);
    try {
      // Keeps the gesture when a finger leaves the viewer.
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // A pointer the browser no longer tracks: the gesture goes on without capture.
    }
    const previous = lastTap.current;
    if (
      previous &&
      event.timeStamp - previous.time <= doubleTapMs &&
      distance(previous.at, at) <= doubleTapSlop
    ) {
      lastTap.current = null;
      gesture.current = null;
      animateTo(ImageZoom.doubleTapTarget(current.current, at));
      return;
    }
    stopAnimation();
    const pointers = gesture.current?.pointers ?? new Map();
    pointers.set(event.pointerId, { from: at, at });
    // Each new finger starts the gesture again from where the picture is.
    for (const p of pointers.values()) p.from = p.at;
    gesture.current = { start: current.current, pointers };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const g = gesture.current;
    const pointer = g?.pointers.get(event.pointerId);
    if (!g || !pointer) return;
    pointer.at = local(event);
    const [a, b] = [...g.pointers.values()];
    if (b) {
      apply(
        ImageZoom.pinch(
          g.start,
          middle(a.from, b.from),
          distance(a.from, b.from),
          middle(a.at, b.at),
          distance(a.at, b.at),
          size(),
        ),
      );
    } else {
      apply(ImageZoom.pan(g.start, a.at.x - a.from.x, a.at.y - a.from.y, size()));
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    const g = gesture.current;
    const pointer = g?.pointers.get(event.pointerId);
    if (!g || !pointer) return;
    const moved = distance(pointer.from, pointer.at) > doubleTapSlop;
    g.pointers.delete(event.pointerId);
    for (const p of g.pointers.values()) p.from = p.at;
    g.start = current.current;
    if (g.pointers.size === 0) gesture.current = null;
    lastTap.current = moved ? null : { time: event.timeStamp, at: pointer.from };
  };

  const { scale, x, y } = transform;
  return (
    <div className={styles.dialog} data-testid="image.dialog">
      <div className={styles.back}>
        <CustomBackButton />
      </div>
      <div className={styles.space} />
      <div
        ref={viewer}
        className={styles.viewer}
        data-testid="image.dialog.viewer"
        data-transform={`${scale},${x},${y}`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <div
          className={styles.content}
          style={{ transform: `matrix(${scale}, 0, 0, ${scale}, ${x}, ${y})` }}
        >
          <NetworkImage
            className={styles.picture}
            baseUrl={imageBaseUrl}
            path={imagePath}
            fit="cover"
            placeholder={placeholder}
            testId="image.dialog.picture"
          />
        </div>
      </div>
      <div className={styles.space} />
    </div>
  );
}

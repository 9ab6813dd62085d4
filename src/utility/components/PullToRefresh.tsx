import { type PointerEvent, type ReactNode, type Ref, type UIEvent, useRef, useState } from 'react';

import { log } from '../../platform/log/Log.ts';
import { SizeUtils } from '../values/SizeUtils.ts';
import styles from './PullToRefresh.module.css';

/** Design units: how far a pull must go down to refresh, and how the indicator follows it. */
const armDistance = 120;
const slop = 8;
const follow = 0.5;
const furthest = 90;
const indicatorSize = 40;

interface Gesture {
  pointerId: number;
  startY: number;
  pulling: boolean;
}

/**
 * A scroll area that refreshes when pulled down from its top, by finger or by mouse (pointer
 * events): a pull of at least 120 design units, let go, runs `onRefresh`, and the spinner turns
 * until its promise settles, also when it fails. Pulls while it turns are ignored, and a pull
 * never ends in a tap on what lies under the pointer.
 */
export function PullToRefresh({
  onRefresh,
  children,
  className,
  scrollClassName,
  scrollRef,
  onScroll,
  strokeWidth = 2.5,
  testId = 'refresh',
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** Sizes the whole area. */
  className?: string;
  /** Lays out the scrolling content. */
  scrollClassName?: string;
  /** The scrolling element, for callers that follow its position. */
  scrollRef?: Ref<HTMLDivElement>;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  strokeWidth?: number;
  testId?: string;
}): ReactNode {
  const gesture = useRef<Gesture | null>(null);
  const refreshing = useRef(false);
  const swallowClick = useRef(false);
  const [pull, setPull] = useState(0);
  const [spinning, setSpinning] = useState(false);
  const [atTop, setAtTop] = useState(true);

  const refresh = (): void => {
    refreshing.current = true;
    setSpinning(true);
    let done: Promise<unknown>;
    try {
      done = onRefresh();
    } catch (error) {
      done = Promise.reject(error);
    }
    void Promise.resolve(done)
      .catch(() => log.write('PullToRefresh', 'the refresh failed'))
      .finally(() => {
        refreshing.current = false;
        setSpinning(false);
      });
  };

  const end = (event: PointerEvent<HTMLDivElement>, letGo: boolean): void => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    gesture.current = null;
    if (!current.pulling) return;
    swallowClick.current = true;
    const distance = event.clientY - current.startY;
    setPull(0);
    if (letGo && distance >= SizeUtils.getHeight(armDistance)) refresh();
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    swallowClick.current = false;
    if (refreshing.current || !event.isPrimary || event.button !== 0) return;
    if (event.currentTarget.scrollTop > 0) return;
    gesture.current = { pointerId: event.pointerId, startY: event.clientY, pulling: false };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const distance = event.clientY - current.startY;
    if (!current.pulling) {
      // Moving up, or the list has scrolled meanwhile: an ordinary scroll, not a pull.
      if (distance < 0 || event.currentTarget.scrollTop > 0) {
        gesture.current = null;
        return;
      }
      if (distance < slop) return;
      current.pulling = true;
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // The pointer is gone already; its up or cancel ends the pull.
      }
    }
    setPull(Math.max(0, distance));
  };

  const handleScroll = (event: UIEvent<HTMLDivElement>): void => {
    setAtTop(event.currentTarget.scrollTop <= 0);
    onScroll?.(event);
  };

  const size = SizeUtils.getRadius(indicatorSize);
  const top = spinning
    ? SizeUtils.getHeight(armDistance * follow) - size
    : Math.min(pull * follow, SizeUtils.getHeight(furthest)) - size;
  const armed = Math.min(1, pull / SizeUtils.getHeight(armDistance));
  const radius = 9;
  const circumference = 2 * Math.PI * radius;
  const arc = spinning ? 0.75 : armed * 0.8;

  return (
    <div className={`${styles.frame} ${className ?? ''}`} data-testid={testId}>
      {(spinning || pull > 0) && (
        <div
          className={styles.indicator}
          style={{ transform: `translateY(${top}px)` }}
          data-testid={`${testId}.indicator`}
          data-state={spinning ? 'refreshing' : armed >= 1 ? 'armed' : 'pulling'}
          role="progressbar"
          aria-label={spinning ? 'Refreshing' : 'Pull to refresh'}
        >
          <svg className={`${styles.arc} ${spinning ? styles.spinning : ''}`} viewBox="0 0 24 24">
            <circle
              cx="12"
              cy="12"
              r={radius}
              strokeWidth={strokeWidth}
              strokeDasharray={`${arc * circumference} ${circumference}`}
              transform={`rotate(${spinning ? -90 : -90 + armed * 270} 12 12)`}
            />
          </svg>
        </div>
      )}
      <div
        ref={scrollRef}
        className={`${styles.scroll} ${atTop ? styles.atTop : ''} ${scrollClassName ?? ''}`}
        data-testid={`${testId}.scroll`}
        onScroll={handleScroll}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => end(event, true)}
        onPointerCancel={(event) => end(event, false)}
        onClickCapture={(event) => {
          if (!swallowClick.current) return;
          swallowClick.current = false;
          event.stopPropagation();
          event.preventDefault();
        }}
        // Pictures are not dragged away by a mouse pull.
        onDragStart={(event) => event.preventDefault()}
      >
        {children}
      </div>
    </div>
  );
}

import type { CSSProperties, ReactNode } from 'react';

import { RetryingImport } from '../common/RetryingImport.ts';
import { useRetryingImport } from '../common/useRetryingImport.ts';

// The animation engine loads on first use, so it does not weigh on the first screen.
const player = new RetryingImport('LottiePlayer', () =>
  import('./LottiePlayer.tsx').then((m) => m.default),
);

/**
 * One of the app's own Lottie animations (served under assets/lottie), looping. Until the
 * animation engine has arrived, or when it cannot (offline), `fallback` stands in its place; the
 * next animation drawn asks for the engine again.
 */
export function LottieAnimation({
  src,
  className,
  style,
  testId,
  fallback = null,
}: {
  src: string;
  /** Its size. */
  className?: string;
  /** A size chosen at run time. */
  style?: CSSProperties;
  testId?: string;
  fallback?: ReactNode;
}): ReactNode {
  const { value: LottiePlayer } = useRetryingImport(player);
  return (
    <div className={className} style={style} data-testid={testId} data-animation={src}>
      {LottiePlayer ? <LottiePlayer src={src} /> : fallback}
    </div>
  );
}

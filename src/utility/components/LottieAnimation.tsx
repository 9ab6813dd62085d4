import { lazy, type ReactNode, Suspense } from 'react';

// The animation engine loads on first use, so it does not weigh on the first screen.
const LottiePlayer = lazy(() => import('./LottiePlayer.tsx'));

/** One of the app's own Lottie animations (served under assets/lottie), looping. */
export function LottieAnimation({
  src,
  className,
  testId,
}: {
  src: string;
  /** Its size. */
  className?: string;
  testId?: string;
}): ReactNode {
  return (
    <div className={className} data-testid={testId} data-animation={src}>
      <Suspense fallback={null}>
        <LottiePlayer src={src} />
      </Suspense>
    </div>
  );
}

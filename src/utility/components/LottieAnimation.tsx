import { type CSSProperties, lazy, type ReactNode, Suspense } from 'react';

// The animation engine loads on first use, so it does not weigh on the first screen.
const LottieLight = lazy(() => import('lottie-react').then((m) => ({ default: m.LottieLight })));

/** One of the app's own Lottie animations (served under assets/lottie), looping. */
export function LottieAnimation({
  src,
  style,
  testId,
}: {
  src: string;
  style?: CSSProperties;
  testId?: string;
}): ReactNode {
  return (
    <div style={style} data-testid={testId} data-animation={src}>
      <Suspense fallback={null}>
        <LottieLight src={src} autoplay loop style={{ width: '100%', height: '100%' }} />
      </Suspense>
    </div>
  );
}

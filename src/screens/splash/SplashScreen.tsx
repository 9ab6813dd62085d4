import type { ReactNode } from 'react';

import { PlaceholderScreen } from '../common/PlaceholderScreen.tsx';

/**
 * The first page of every run (its start-up checks come with the splash screen itself).
 * `retryDelayMs`: a pause before the checks, when the page is opened again after a failure.
 */
export function SplashScreen({ retryDelayMs = 0 }: { retryDelayMs?: number }): ReactNode {
  return <PlaceholderScreen title="SplashScreen" args={{ retryDelayMs }} />;
}

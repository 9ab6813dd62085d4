import { useWillPop } from '../../platform/navigator/index.ts';

/** Both success pages refuse the system back (their grey status bar is a route option). */
export function useSuccessPage(): void {
  useWillPop(() => false);
}

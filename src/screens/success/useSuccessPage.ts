import { useEffect } from 'react';

import { useWillPop } from '../../platform/navigator/index.ts';
import { statusBar } from '../../platform/status_bar/index.ts';

/** Both success pages refuse the system back and grey the status bar while they are drawn. */
export function useSuccessPage(): void {
  useWillPop(() => false);
  useEffect(() => {
    void statusBar.get().setColor('#339E9E9E');
  });
}

import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import type { BuildContext } from './BuildContext.ts';
import { useBuildContext } from './useBuildContext.ts';

/**
 * The calling screen's view-model: made once with the screen's build context (and handed the
 * newer one whenever it changes), started after the screen has mounted, disposed when it
 * unmounts. `make` must not send requests: they belong in `start`.
 *
 * Under StrictMode React mounts, unmounts and mounts again at once; the disposal waits a
 * microtask and is dropped when the screen is back by then, so the view-model starts once and
 * keeps its streams.
 */
export function useViewModel<VM extends BaseViewModel>(make: (context: BuildContext) => VM): VM {
  const context = useBuildContext();
  const [viewModel] = useState(() => make(context));
  const mounts = useRef(0);
  const started = useRef(false);

  useLayoutEffect(() => {
    viewModel.updateContext(context);
  }, [viewModel, context]);

  useEffect(() => {
    mounts.current += 1;
    if (!started.current) {
      started.current = true;
      viewModel.start();
    }
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) viewModel.dispose();
      });
    };
  }, [viewModel]);

  return viewModel;
}

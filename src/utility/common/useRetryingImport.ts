import { useEffect, useState } from 'react';

import type { RetryingImport } from './RetryingImport.ts';

export interface ImportState<T> {
  value: T | undefined;
  failed: boolean;
  /** Asks for the code again after a failure. */
  retry: () => void;
}

/** The code of `source` for a view: asked for when the view mounts, again on `retry`. */
export function useRetryingImport<T>(source: RetryingImport<T>): ImportState<T> {
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<{ value: T | undefined; failed: boolean }>({
    value: undefined,
    failed: false,
  });
  const arrived = source.current;

  useEffect(() => {
    if (arrived !== undefined) return undefined;
    let gone = false;
    void source.load().then((value) => {
      if (!gone) setOutcome({ value, failed: value === undefined });
    });
    return () => {
      gone = true;
    };
  }, [source, arrived, attempt]);

  return {
    value: arrived ?? outcome.value,
    failed: arrived === undefined && outcome.failed,
    retry: () => {
      setOutcome({ value: undefined, failed: false });
      setAttempt((n) => n + 1);
    },
  };
}

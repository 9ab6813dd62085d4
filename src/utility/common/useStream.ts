import { useLayoutEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * The latest value of a view-model's stream, starting from `initial` (the view-model's current
 * field). The view is redrawn on each value; the subscription ends with the view or the stream.
 * It starts before the screen's passive effects run, so a view-model's `start` (see
 * `useViewModel`) cannot emit before its view listens.
 */
export function useStream<T>(stream: Observable<T>, initial: T): T {
  const [value, setValue] = useState<{ stream: Observable<T>; value: T }>({
    stream,
    value: initial,
  });
  useLayoutEffect(() => {
    const subscription = stream.subscribe((next) => setValue({ stream, value: next }));
    return () => subscription.unsubscribe();
  }, [stream]);
  // A new stream starts again from the initial value until it has given one of its own.
  return value.stream === stream ? value.value : initial;
}

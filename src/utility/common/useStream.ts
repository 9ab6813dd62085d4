import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * The latest value of a view-model's stream, starting from `initial` (the view-model's current
 * field). The view is redrawn on each value; the subscription ends with the view or the stream.
 */
export function useStream<T>(stream: Observable<T>, initial: T): T {
  const [value, setValue] = useState<{ stream: Observable<T>; value: T }>({
    stream,
    value: initial,
  });
  useEffect(() => {
    const subscription = stream.subscribe((next) => setValue({ stream, value: next }));
    return () => subscription.unsubscribe();
  }, [stream]);
  // A new stream starts again from the initial value until it has given one of its own.
  return value.stream === stream ? value.value : initial;
}

import { useEffect, useMemo } from 'react';

/** How many mounted views show each address. */
const users = new Map<string, number>();

/**
 * A local address for a file or picture while the calling view shows it. It is given up once
 * no view shows it any more, a moment after the last one unmounts, so that a view mounted again
 * at once (StrictMode) keeps it.
 */
export function useBlobUrl(blob: Blob): string {
  const url = useMemo(() => URL.createObjectURL(blob), [blob]);
  useEffect(() => {
    users.set(url, (users.get(url) ?? 0) + 1);
    return () => {
      users.set(url, (users.get(url) ?? 1) - 1);
      queueMicrotask(() => {
        if (users.get(url) !== 0) return;
        users.delete(url);
        URL.revokeObjectURL(url);
      });
    };
  }, [url]);
  return url;
}

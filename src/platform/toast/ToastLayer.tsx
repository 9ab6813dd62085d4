import { type ReactNode, useSyncExternalStore } from 'react';

import type { ShownToast, ToastBoard } from './Toast.ts';
import styles from './ToastLayer.module.css';

const none: readonly ShownToast[] = [];
const noBoard: ToastBoard = { subscribe: () => () => {}, getSnapshot: () => none };

function ToastView({ toast }: { toast: ShownToast }): ReactNode {
  if (toast.kind === 'short') {
    return (
      <div className={styles.short} role="status" data-testid="toast.short">
        {toast.message}
      </div>
    );
  }
  return (
    <div
      className={styles.centre}
      role="status"
      data-testid="toast.centre"
      style={{
        background: toast.backgroundColor,
        color: toast.textColor,
        fontSize: toast.fontSize,
      }}
    >
      {toast.message}
    </div>
  );
}

/** Draws the toasts the app draws itself, over everything in the app's viewport. */
export function ToastLayer({ board }: { board: ToastBoard | undefined }): ReactNode {
  const source = board ?? noBoard;
  const toasts = useSyncExternalStore(source.subscribe, source.getSnapshot);
  return (
    <div className={styles.layer} aria-live="polite">
      {toasts.map((t) => (
        <ToastView key={t.id} toast={t} />
      ))}
    </div>
  );
}

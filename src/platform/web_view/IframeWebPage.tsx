import type { ReactNode } from 'react';

import styles from './IframeWebPage.module.css';
import type { WebViewProps } from './WebView.ts';

/**
 * The frame's page may run its scripts and send its forms, but never navigate the app's own page
 * (a tap in the page would otherwise replace the whole app). A page of another site keeps its own
 * origin, and so its storage; one of the app's own origin could lift the sandbox with it.
 */
function sandboxFor(url: string): string {
  const sameAsApp = new URL(url, location.href).origin === location.origin;
  return sameAsApp ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}

/** One page in a frame. A frame reports no progress of its own: its load event stands for 100. */
export function IframeWebPage({ url, onProgress, title, style }: WebViewProps): ReactNode {
  return (
    <iframe
      src={url}
      title={title}
      sandbox={sandboxFor(url)}
      data-testid="webview"
      onLoad={() => onProgress?.(100)}
      className={styles.frame}
      style={style}
    />
  );
}

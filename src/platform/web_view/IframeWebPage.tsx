import type { ReactNode } from 'react';

import styles from './IframeWebPage.module.css';
import type { WebViewProps } from './WebView.ts';

/** One page in a frame. A frame reports no progress of its own: its load event stands for 100. */
export function IframeWebPage({ url, onProgress, title, style }: WebViewProps): ReactNode {
  return (
    <iframe
      src={url}
      title={title}
      data-testid="webview"
      onLoad={() => onProgress?.(100)}
      className={styles.frame}
      style={style}
    />
  );
}

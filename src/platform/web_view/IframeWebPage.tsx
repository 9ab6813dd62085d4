import type { ReactNode } from 'react';

import type { WebViewProps } from './WebView.ts';

/** One page in a frame. A frame reports no progress of its own: its load event stands for 100. */
export function IframeWebPage({ url, onProgress, title, style }: WebViewProps): ReactNode {
  return (
    <iframe
      src={url}
      title={title}
      data-testid="webview"
      onLoad={() => onProgress?.(100)}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        border: 'none',
        background: '#FFFFFF',
        ...style,
      }}
    />
  );
}

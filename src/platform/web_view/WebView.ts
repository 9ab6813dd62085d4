import type { ComponentType, CSSProperties } from 'react';

export interface WebViewProps {
  /** The page to load. */
  url: string;
  /** The page's loading progress, 0 to 100; 100 once it has loaded. */
  onProgress?: (progress: number) => void;
  /** For assistive technology: what the page is. */
  title: string;
  style?: CSSProperties;
}

/**
 * An embedded web view: scripts run unrestricted, on a white background, and the user may zoom
 * the page; the page cannot navigate the app itself away. `View` draws one page.
 */
export interface WebView {
  readonly View: ComponentType<WebViewProps>;
}

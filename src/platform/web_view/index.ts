import { PlatformSlot } from '../PlatformSlot.ts';
import { IframeWebView } from './IframeWebView.ts';
import type { WebView } from './WebView.ts';

export type { WebView, WebViewProps } from './WebView.ts';

// A frame works the same in fake-device builds: the end-to-end tests load the back office's
// own pages in it.
export const webView = new PlatformSlot<WebView>(() => new IframeWebView());

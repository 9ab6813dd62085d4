import { IframeWebPage } from './IframeWebPage.tsx';
import type { WebView } from './WebView.ts';

/** The pages in a browser frame, on a phone (inside the app's own web view) as in a browser. */
export class IframeWebView implements WebView {
  readonly View = IframeWebPage;
}

import { type ReactNode, useEffect, useRef } from 'react';

import type { WebView, WebViewProps } from './WebView.ts';

type Progress = (progress: number) => void;

/** Loads nothing: records the pages asked for, and a test finishes them with `finish`. */
export class FakeWebView implements WebView {
  /** Every page asked for, in order. */
  readonly requested: string[] = [];
  private readonly listeners = new Map<string, Set<Progress>>();

  readonly View = (props: WebViewProps): ReactNode => <FakePage fake={this} {...props} />;

  /** Reports 100 % for every view showing the page. */
  finish(url: string): void {
    for (const listener of [...(this.listeners.get(url) ?? [])]) listener(100);
  }

  /** @internal The views register here. */
  watch(url: string, listener: Progress): () => void {
    this.requested.push(url);
    const set = this.listeners.get(url) ?? new Set<Progress>();
    set.add(listener);
    this.listeners.set(url, set);
    return () => set.delete(listener);
  }
}

function FakePage({
  fake,
  url,
  onProgress,
  title,
  style,
}: WebViewProps & { fake: FakeWebView }): ReactNode {
  const latest = useRef(onProgress);
  useEffect(() => {
    latest.current = onProgress;
  });
  useEffect(() => fake.watch(url, (p) => latest.current?.(p)), [fake, url]);
  return <div data-testid="webview" data-url={url} title={title} style={style} />;
}

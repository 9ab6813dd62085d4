import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** The information pages: "About", "Contact Us" and "Privacy & Policy". */
export class WebInfoPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly loading: Locator;
  readonly frames: Locator;
  readonly back: Locator;

  constructor(page: Page, testId: 'about.screen' | 'contact_us.screen' | 'privacy_policy.screen') {
    this.page = page;
    this.screen = TopRoute.screen(page, testId);
    this.loading = this.screen.getByTestId('webpage.loading');
    this.frames = this.screen.getByTestId('webview');
    this.back = this.screen.getByRole('button', { name: 'Back' });
  }

  /** A policy section's header, which opens and closes it. */
  section(title: string): Locator {
    return this.screen.getByRole('button', { name: title, exact: true });
  }

  /** The addresses the page's frames load, in order. */
  frameUrls(): Promise<string[]> {
    return this.frames.evaluateAll((frames) => frames.map((f) => (f as HTMLIFrameElement).src));
  }
}

import type { Locator, Page } from 'playwright-core';

/**
 * Page objects look only at the route on top of the app's stack, so that a page left mounted
 * under another (the navigator keeps them, hidden) never answers for the one shown.
 */
export class TopRoute {
  /** The top route: a page, or the dialog or sheet over one. */
  static of(page: Page): Locator {
    return page.locator('[data-top="true"]');
  }

  /** The screen `testId` while its page is the top route. */
  static screen(page: Page, testId: string): Locator {
    return TopRoute.of(page).getByTestId(testId);
  }
}

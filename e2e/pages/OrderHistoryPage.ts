import type { Locator, Page } from 'playwright-core';

import { pullDown } from '../support/pullDown.ts';
import { TopRoute } from './TopRoute.ts';

/** The shell's Orders tab. */
export class OrderHistoryPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly loader: Locator;
  readonly empty: Locator;
  readonly cards: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'order_history.screen');
    this.loader = this.screen.getByTestId('order_history.loader');
    this.empty = this.screen.getByTestId('order_history.empty');
    this.cards = this.screen.getByTestId('order_history.card');
  }

  /** The card of an order, by its number ("#zm1024"). */
  card(number: string): Locator {
    return this.cards.filter({ hasText: number });
  }

  /** Each card's lines of text, top to bottom. */
  async cardTexts(): Promise<string[][]> {
    return this.cards.evaluateAll((cards) =>
      cards.map((card) => (card as HTMLElement).innerText.split('\n').filter((t) => t !== '')),
    );
  }

  /** The status pill of a card: its text, colour and text colour as the browser computes them. */
  async pill(number: string): Promise<{ text: string; background: string; color: string }> {
    return this.card(number)
      .getByTestId('order_history.status')
      .evaluate((pill) => {
        const style = getComputedStyle(pill);
        return {
          text: pill.textContent ?? '',
          background: style.backgroundColor,
          color: style.color,
        };
      });
  }

  /** Pulls the list down with the mouse, by `distance` pixels. */
  async pull(distance = 200): Promise<void> {
    await pullDown(this.page, this.screen, distance);
  }
}

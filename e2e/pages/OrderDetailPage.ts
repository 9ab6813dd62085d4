import type { Locator, Page } from 'playwright-core';

import { pullDown } from '../support/pullDown.ts';
import { TopRoute } from './TopRoute.ts';

/** The order page, and the dialogs it opens over itself. */
export class OrderDetailPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly title: Locator;
  readonly header: Locator;
  readonly report: Locator;
  readonly cards: Locator;
  readonly steps: Locator;
  readonly cancel: Locator;
  readonly reorder: Locator;
  readonly delivery: Locator;
  readonly bill: Locator;
  readonly veil: Locator;
  readonly back: Locator;
  readonly reportDialog: Locator;
  readonly ratingDialog: Locator;
  readonly menu: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'order_detail.screen');
    this.title = this.screen.getByRole('heading');
    this.header = this.screen.getByTestId('order_detail.header');
    this.report = this.screen.getByRole('button', { name: 'Report' });
    this.cards = this.screen.getByTestId('order_item.card');
    this.steps = this.screen.getByTestId('timeline.step');
    this.cancel = this.screen.getByRole('button', { name: 'Cancel', exact: true });
    this.reorder = this.screen.getByRole('button', { name: 'Reorder' });
    this.delivery = this.screen.getByTestId('order_detail.delivery');
    this.bill = this.screen.getByTestId('order_detail.bill');
    this.veil = this.screen.getByTestId('order_detail.veil');
    this.back = this.screen.getByRole('button', { name: 'Back' });
    this.reportDialog = TopRoute.screen(page, 'report.dialog');
    this.ratingDialog = TopRoute.screen(page, 'rating.dialog');
    this.menu = TopRoute.of(page).getByRole('menu');
  }

  card(name: string): Locator {
    return this.cards.filter({ hasText: name });
  }

  /** A card's lines of text, top to bottom. */
  async cardTexts(name: string): Promise<string[]> {
    const text = await this.card(name).innerText();
    return text
      .split('\n')
      .map((t) => t.trim())
      .filter((t) => t !== '');
  }

  /** The return pills of the cards: their text and colour, card by card. */
  async returnPills(): Promise<string[][]> {
    return this.cards
      .getByTestId('order_item.return.status')
      .evaluateAll((pills) =>
        pills.map((pill) => [pill.textContent ?? '', getComputedStyle(pill).backgroundColor]),
      );
  }

  /** Opens a card's menu and chooses an entry. */
  async chooseFromMenu(card: string, entry: 'Rate Product' | 'Compliant'): Promise<void> {
    await this.card(card).getByRole('button', { name: 'More' }).click();
    await this.menu.getByRole('menuitem', { name: entry }).click();
  }

  /** Each timeline step: its title, whether it is reached, its dot's colour and its connector. */
  async timeline(): Promise<{ title: string; reached: boolean; dot: string; line: string }[]> {
    return this.steps.evaluateAll((steps) =>
      steps.map((step) => {
        const line = step.querySelector('[data-testid="timeline.connector"]');
        return {
          title: (step.firstElementChild as HTMLElement).innerText,
          reached: step.getAttribute('data-reached') === 'true',
          dot: getComputedStyle(step.querySelector('[data-testid="timeline.dot"]')!)
            .backgroundColor,
          line: line
            ? `${line.getAttribute('data-line')} ${line.getAttribute('data-colour')}`
            : 'none',
        };
      }),
    );
  }

  /** The bill's rows as [label, amount]. */
  async billRows(): Promise<string[][]> {
    return this.bill
      .getByTestId('bill.row')
      .evaluateAll((rows) =>
        rows.map((row) => [...row.children].map((c) => (c as HTMLElement).innerText)),
      );
  }

  /** Pulls the page down with the mouse from its header. */
  async pull(distance = 200): Promise<void> {
    await pullDown(this.page, this.header, distance);
  }

  /** A tap on the dimmed area around a dialog. */
  async tapBarrier(): Promise<void> {
    await TopRoute.of(this.page).click({ position: { x: 4, y: 4 } });
  }
}

import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** The delivery address list ("Address") on top of the stack. */
export class CustomerAddressPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly tiles: Locator;
  readonly loader: Locator;
  readonly empty: Locator;
  readonly addNew: Locator;
  readonly back: Locator;
  readonly confirmation: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'address.screen');
    this.tiles = this.screen.getByTestId('address.tile');
    this.loader = this.screen.getByTestId('address.loader');
    this.empty = this.screen.getByTestId('address.list.empty');
    this.addNew = this.screen.getByRole('button', { name: 'Add New Address' });
    this.back = this.screen.getByRole('button', { name: 'Back' });
    this.confirmation = TopRoute.screen(page, 'confirmation.dialog');
  }

  /** The tile of the address with that id. */
  tile(id: number): Locator {
    return this.screen.locator(`[data-testid="address.tile"][data-id="${id}"]`);
  }

  edit(id: number): Locator {
    return this.tile(id).getByRole('button', { name: 'Edit' });
  }

  delete(id: number): Locator {
    return this.tile(id).getByRole('button', { name: 'Delete' });
  }

  /** The ids of the tiles shown, in order. */
  ids(): Promise<number[]> {
    return this.tiles.evaluateAll((tiles) => tiles.map((t) => Number(t.getAttribute('data-id'))));
  }

  /** The ids of the tiles that show the tick. */
  ticked(): Promise<number[]> {
    return this.tiles.evaluateAll((tiles) =>
      tiles
        .filter((t) => t.querySelector('[data-testid="address.tile.tick"]') !== null)
        .map((t) => Number(t.getAttribute('data-id'))),
    );
  }

  /**
   * Waits until the tiles shown are exactly these ids; polled from the test's side, so that it
   * works with the page's clock paused.
   */
  async waitForIds(ids: number[], timeoutMs = 10_000): Promise<void> {
    const expected = JSON.stringify(ids);
    let shown = '';
    for (const end = Date.now() + timeoutMs; Date.now() < end;) {
      shown = JSON.stringify(await this.ids());
      if (shown === expected) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    throw new Error(`tiles ${shown}, not ${expected}`);
  }
}

import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** The branch list ("Branches"). */
export class BranchPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly title: Locator;
  readonly tiles: Locator;
  readonly empty: Locator;
  readonly addBranch: Locator;
  readonly loader: Locator;
  readonly confirmation: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'branch.screen');
    this.title = this.screen.getByRole('heading', { name: 'Branches' });
    this.tiles = this.screen.getByTestId('branch.tile');
    this.empty = this.screen.getByTestId('branch.list.empty');
    this.addBranch = this.screen.getByRole('button', { name: 'Add Branch' });
    this.loader = this.screen.getByRole('progressbar');
    this.confirmation = TopRoute.screen(page, 'confirmation.dialog');
  }

  tile(name: string): Locator {
    return this.screen.getByRole('group', { name, exact: true });
  }

  async names(): Promise<string[]> {
    return this.tiles.evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label') ?? ''));
  }

  /** The names of the tiles that show the tick, the veil, and a delete button. */
  async marks(): Promise<{ ticked: string[]; veiled: string[]; deletable: string[] }> {
    return this.tiles.evaluateAll((tiles) => {
      const having = (id: string) =>
        tiles
          .filter((t) => t.querySelector(id) !== null)
          .map((t) => t.getAttribute('aria-label') ?? '');
      return {
        ticked: having('[data-testid="branch.tile.tick"]'),
        veiled: having('[data-testid="branch.tile.veil"]'),
        deletable: having('button[aria-label="Delete"]'),
      };
    });
  }

  edit(name: string): Locator {
    return this.tile(name).getByRole('button', { name: 'Edit' });
  }

  delete(name: string): Locator {
    return this.tile(name).getByRole('button', { name: 'Delete' });
  }
}

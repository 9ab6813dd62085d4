import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BottomNavPage } from './pages/BottomNavPage.ts';
import { BranchPage } from './pages/BranchPage.ts';
import { SplashPage } from './pages/SplashPage.ts';
import { navigateTo, stackOf, toastsOf } from './support/appProbes.ts';
import { openPhone, useHarness } from './support/harness.ts';
import { seedStores, signedInSeed } from './support/storeSeed.ts';
import { requestsTo } from './support/requestLog.ts';

const harness = useHarness();

/** The approved business customer on the shell's Home tab (its three demo branches). */
async function openShell() {
  const signedIn = harness.backoffice.reset({ signedIn: { kind: 'business' } }).signedIn!;
  const phone = await openPhone();
  await seedStores(phone.context, signedInSeed(signedIn));
  await new SplashPage(phone.page).open(harness.app.url);
  await new BottomNavPage(phone.page).waitForTab(0);
  harness.backoffice.clearRequests();
  return phone;
}

const kochi = 'Wonder Toys - Kochi';
const thrissur = 'Wonder Toys - Thrissur';
const kozhikode = 'Wonder Toys - Kozhikode';

describe('branch list', () => {
  test('the loader while the branches load, the known ones at once, the looks, the deletion', async () => {
    const { page, context } = await openShell();
    const list = new BranchPage(page);

    // Nothing known yet: the empty page, and the loader in place of "Add Branch".
    harness.backoffice.override('get_branches', { delayMs: 1500, times: 1 });
    await navigateTo(page, 'navigateBranchScreen', false);
    await list.loader.waitFor();
    assert.equal(await list.addBranch.count(), 0);
    assert.equal(await list.empty.innerText(), 'Sorry\nNo Address found..');
    await list.addBranch.waitFor();
    assert.deepEqual(await list.names(), [kochi, thrissur, kozhikode]);
    assert.deepEqual(await list.marks(), {
      ticked: [kochi],
      veiled: [kozhikode],
      deletable: [kochi, thrissur, kozhikode],
    });

    // Opened again, the branches from the last reply are there at once.
    await list.screen.getByRole('button', { name: 'Back' }).click();
    harness.backoffice.override('get_branches', { delayMs: 1500, times: 1 });
    await navigateTo(page, 'navigateBranchScreen', false);
    await list.loader.waitFor();
    assert.deepEqual(await list.names(), [kochi, thrissur, kozhikode]);
    await list.addBranch.waitFor();

    await list.delete(kozhikode).click();
    await list.confirmation.getByText('Do you want to delete this item?').waitFor();
    await list.confirmation.getByRole('button', { name: 'No' }).click();
    assert.equal(await list.confirmation.count(), 0);
    assert.deepEqual(requestsTo(harness.backoffice, 'delete_branch'), []);

    await list.delete(kozhikode).click();
    await list.confirmation.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-top="true"] [data-testid="branch.tile"]').length === 2,
    );
    assert.deepEqual(
      requestsTo(harness.backoffice, 'delete_branch').map((r) => r.body),
      ['{"row_id":"3"}'],
    );

    // With one branch left there is nothing to delete.
    await list.delete(thrissur).click();
    await list.confirmation.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-top="true"] [data-testid="branch.tile"]').length === 1,
    );
    assert.deepEqual((await list.marks()).deletable, []);
    assert.deepEqual(await toastsOf(page), []);
    await context.close();
  });

  test('a choice from the checkout closes the page; a refusal says why; two taps, one request', async () => {
    const { page, context } = await openShell();
    const list = new BranchPage(page);
    await navigateTo(page, 'navigateBranchScreen', true);
    await list.addBranch.waitFor();

    await list.tile(kozhikode).click();
    await page.waitForFunction(() =>
      (window.__zembrik?.toasts ?? []).some((t) => t.message === 'This branch is not approved yet'),
    );
    assert.deepEqual(await stackOf(page), ['BottomNavScreen', 'BranchScreen']);
    assert.deepEqual((await list.marks()).ticked, [kochi]);

    harness.backoffice.clearRequests();
    await list.tile(thrissur).evaluate((tile: HTMLElement) => {
      tile.click();
      tile.click();
    });
    await page.waitForFunction(
      () => JSON.stringify(window.__zembrik!.stack!()) === '["BottomNavScreen"]',
    );
    assert.deepEqual(
      requestsTo(harness.backoffice, 'select_branch').map((r) => r.body),
      ['{"row_id":"2"}'],
    );

    // From the profile the page stays, and the tick follows the server's choice.
    await navigateTo(page, 'navigateBranchScreen', false);
    await list.addBranch.waitFor();
    assert.deepEqual((await list.marks()).ticked, [thrissur]);
    await list.tile(kochi).click();
    await page.waitForFunction(() => {
      const tick = document.querySelector('[data-top="true"] [data-testid="branch.tile.tick"]');
      return (
        tick?.closest('[data-testid="branch.tile"]')?.getAttribute('aria-label') ===
        'Wonder Toys - Kochi'
      );
    });
    assert.deepEqual(await stackOf(page), ['BottomNavScreen', 'BranchScreen']);
    await context.close();
  });
});

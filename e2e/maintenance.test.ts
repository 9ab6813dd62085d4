import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { loadSettings } from '../scripts/settings.ts';
import { MaintenancePage } from './pages/MaintenancePage.ts';
import { SplashPage } from './pages/SplashPage.ts';
import { exitCodeOf, launchedOf, stackOf } from './support/appProbes.ts';
import { seedStores, signedInSeed } from './support/storeSeed.ts';
import { openPhone, useHarness } from './support/harness.ts';

const harness = useHarness();
const settings = loadSettings();

async function openMaintenance() {
  const signedIn = harness.backoffice.reset({
    scenario: 'maintenance',
    signedIn: { kind: 'business' },
  }).signedIn!;
  const phone = await openPhone();
  await seedStores(phone.page, signedInSeed(signedIn));
  await phone.page.clock.install({ time: 0 });
  await new SplashPage(phone.page).open(harness.app.url);
  const maintenance = new MaintenancePage(phone.page);
  await maintenance.screen.waitFor();
  return { ...phone, maintenance };
}

describe('the maintenance screen', () => {
  test('refuses the back, shows "Closing" for 5 seconds after Close, then ends with code 0', async () => {
    const { page, context, maintenance } = await openMaintenance();
    await page.goBack();
    await page.goBack();
    assert.deepEqual(await stackOf(page), ['ServerMaintenanceScreen']);

    await page.clock.pauseAt(60_000);
    await maintenance.close.click();
    await maintenance.closing.waitFor();
    assert.equal(await maintenance.close.count(), 0);
    await page.clock.runFor(4999);
    assert.ok(await maintenance.closing.isVisible());
    assert.equal(await exitCodeOf(page), undefined);
    await page.clock.runFor(1);
    await page.waitForFunction(() => window.__zembrik?.exitCode === 0);
    await context.close();
  });

  test('dials the support number, or says "No phone number given" when it cannot', async () => {
    const { page, context, maintenance } = await openMaintenance();
    const number = maintenance.phoneNumber(settings['VITE_SUPPORT_PHONE_TEXT']);
    await number.click();
    await page.waitForFunction(() => window.__zembrik?.launcher?.opened.length === 1);
    assert.deepEqual(await launchedOf(page), [`tel:${settings['VITE_SUPPORT_PHONE_NUMBER']}`]);

    await page.evaluate(() => {
      window.__zembrik!.launcher!.dialFails = true;
    });
    await number.click();
    await page.getByText('No phone number given', { exact: true }).waitFor();
    assert.equal((await launchedOf(page)).length, 1);
    assert.ok(await maintenance.screen.isVisible());
    await context.close();
  });
});

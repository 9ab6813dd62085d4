import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BottomNavPage } from './pages/BottomNavPage.ts';
import { WebInfoPage } from './pages/WebInfoPage.ts';
import { navigateTo } from './support/appProbes.ts';
import { openPhone, useHarness } from './support/harness.ts';
import { seedStores, signedInSeed } from './support/storeSeed.ts';

const harness = useHarness();

test('the page’s policy lets the app reach its back office and frame its pages, and stops a script it did not ship', async () => {
  const signedIn = harness.backoffice.reset({ signedIn: { kind: 'business' } }).signedIn!;
  const { page, context, consoleErrors } = await openPhone();
  await seedStores(page, signedInSeed(signedIn));
  await page.addInitScript(() => {
    const seen: string[] = [];
    Reflect.set(window, '__violations', seen);
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
  const violations = () => page.evaluate(() => Reflect.get(window, '__violations') as string[]);

  await page.goto(harness.app.url);
  await new BottomNavPage(page).waitForTab(0);
  const about = new WebInfoPage(page, 'about.screen');
  await navigateTo(page, 'navigateAboutScreen');
  await about.loading.waitFor({ state: 'hidden' });
  await page.frameLocator('[data-testid="webview"]').getByRole('heading').first().waitFor();
  assert.deepEqual(await violations(), []);
  assert.deepEqual(consoleErrors, []);

  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  const backOffice = new URL(harness.backoffice.url).origin;
  for (const directive of ['connect-src', 'img-src', 'frame-src']) {
    assert.match(policy ?? '', new RegExp(`${directive} [^;]*${backOffice}`), directive);
  }

  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.body.append(script);
  });
  assert.equal(await page.evaluate(() => Reflect.get(window, '__injected')), undefined);
  assert.deepEqual(await violations(), ['script-src-elem inline']);
  await context.close();
});

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DeleteAccountPage } from './pages/DeleteAccountPage.ts';
import { MyAccountPage } from './pages/MyAccountPage.ts';
import { navigateTo, stackOf, toastsOf, waitForStack, waitInPage } from './support/appProbes.ts';
import { useHarness } from './support/harness.ts';
import { openProfile } from './support/profileStart.ts';
import { requestsTo } from './support/requestLog.ts';
import { secureValue } from './support/storeSeed.ts';

const harness = useHarness();

const deletions = () => requestsTo(harness.backoffice, 'delete_user');
const cartClears = () => requestsTo(harness.backoffice, 'clear_cart_data');

/** The signed-in consumer's account form, then its "Delete Account": the deletion's first page. */
async function openDeletion() {
  const phone = await openProfile(harness.backoffice, harness.app.url, 'consumer');
  await phone.profile.row('My Account').click();
  const account = new MyAccountPage(phone.page);
  await account.title.waitFor();
  await account.deleteAccount.click();
  const pages = new DeleteAccountPage(phone.page);
  await pages.reasons.waitFor();
  assert.deepEqual(await stackOf(phone.page), [
    'ProfileScreen',
    'MyAccountScreen',
    'DeleteAccountScreen',
  ]);
  return { ...phone, pages };
}

async function waitForToast(page: Page, message: string): Promise<void> {
  await waitInPage(
    page,
    (m) => (window.__zembrik?.toasts ?? []).some((t) => t.message === m),
    message,
  );
}

/** Each road from the first page to the warning page, and what it should send. */
const roads: [string, (pages: DeleteAccountPage) => Promise<void>, string][] = [
  [
    'another account',
    (p) => p.button("I'm using another account").click(),
    "I'm using another account",
  ],
  [
    'privacy',
    async (p) => {
      await p.button("I'm worried about my privacy").click();
      await p.privacy.getByRole('button', { name: 'Continue with deletion' }).click();
    },
    'worried about your privacy',
  ],
  [
    'notifications',
    async (p) => {
      await p.button("You're sending me too many notifications").click();
      await p.notifications.getByRole('button', { name: 'Continue with deletion' }).click();
    },
    'notification issue',
  ],
  [
    'other, with blanks around',
    async (p) => {
      await p.button('Other').click();
      await p.feedback.getByRole('textbox', { name: 'Feedback' }).fill('  too slow  ');
      await p.feedback.getByRole('button', { name: 'Next' }).click();
    },
    'too slow',
  ],
  [
    'other, left empty',
    async (p) => {
      await p.button('Other').click();
      await p.feedback.getByRole('button', { name: 'Next' }).click();
    },
    '',
  ],
];

describe('account deletion', () => {
  test('each reason reaches the back office as "user_id"; a refusal shows why, keeps the login and the cart', async () => {
    const { page, context, pages } = await openDeletion();
    harness.backoffice.override('delete_user', {
      body: { status: true, action_status: false, message: 'Cannot delete now' },
    });
    for (const [index, [name, road, sent]] of roads.entries()) {
      await road(pages);
      await pages.warning.waitFor();
      await pages.confirm();
      await waitInPage(page, (n) => (window.__zembrik?.toasts?.length ?? 0) > n, index);
      assert.deepEqual(deletions().at(-1)?.json, { user_id: sent }, name);
      await pages.warning.waitFor();
      await navigateTo(page, 'navigateDeleteAccount');
      await pages.reasons.waitFor();
    }
    assert.deepEqual(
      await toastsOf(page),
      roads.map(() => 'Cannot delete now'),
    );
    assert.equal(await pages.loading.count(), 0);
    assert.notEqual(await secureValue(page, 'user_tokken'), '');
    assert.deepEqual(cartClears(), []);
    await context.close();
  });

  test('a deletion goes on to the splash when emptying the cart fails', async () => {
    const { page, context, pages } = await openDeletion();
    harness.backoffice.override('clear_cart_data', { status: 500 });
    await pages.button("I'm using another account").click();
    await pages.confirm();
    await waitForStack(page, ['SplashScreen']);
    assert.equal(cartClears().length, 1);
    assert.equal(await secureValue(page, 'user_tokken'), '');
    await context.close();
  });

  test('a deletion sends once for two quick taps, empties the cart after it, and leaves the splash alone signed out', async () => {
    const { page, context, pages } = await openDeletion();
    await pages.button("I'm using another account").click();
    await pages.button('Delete my account now').click();
    await pages.dialog.getByRole('button', { name: 'Delete', exact: true }).dblclick();
    await waitForStack(page, ['SplashScreen']);
    assert.equal(deletions().length, 1);
    assert.equal(cartClears().length, 1);
    assert.equal(cartClears()[0].method, 'GET');
    assert.ok(cartClears()[0].receivedAt >= deletions()[0].answeredAt!);
    assert.equal(await secureValue(page, 'user_tokken'), '');
    await context.close();
  });

  for (const [name, reply] of [
    ['HTTP 500', { status: 500 }],
    ['an HTML body', { body: '<html>', contentType: 'text/html' }],
    ['an empty body', { body: '' }],
  ] as const) {
    test(`${name}: "Unable to connect to network", no loading dialog left, still signed in`, async () => {
      const { page, context, pages } = await openDeletion();
      harness.backoffice.override('delete_user', reply);
      await pages.button("I'm using another account").click();
      await pages.confirm();
      await waitForToast(page, 'Unable to connect to network');
      await pages.warning.waitFor();
      assert.equal(await pages.loading.count(), 0);
      assert.notEqual(await secureValue(page, 'user_tokken'), '');
      assert.deepEqual(cartClears(), []);
      await context.close();
    });
  }

  test('a slow deletion: the loading dialog holds against the back key, one request, then the splash', async () => {
    const { page, context, pages } = await openDeletion();
    harness.backoffice.override('delete_user', { delayMs: 10_000 });
    await pages.button("I'm using another account").click();
    await pages.confirm();
    await pages.loading.waitFor();
    await page.goBack();
    await pages.loading.waitFor();
    await waitForStack(page, ['SplashScreen'], 20_000);
    assert.equal(deletions().length, 1);
    await context.close();
  });

  test('"Cancel" and a tap outside send nothing; "Back to Profile" puts the account form in the warning page’s place', async () => {
    const { page, context, pages } = await openDeletion();
    await pages.button("I'm using another account").click();
    await pages.button('Delete my account now').click();
    await pages.dialog.getByRole('button', { name: 'Cancel' }).click();
    await pages.warning.waitFor();
    await pages.button('Delete my account now').click();
    await pages.dialog.waitFor();
    await pages.tapBarrier();
    await pages.warning.waitFor();
    assert.deepEqual(deletions(), []);

    const below = (await stackOf(page)).slice(0, -1);
    await pages.button('Back to Profile').click();
    await waitForStack(page, [...below, 'MyAccountScreen']);
    await context.close();
  });

  test('the feedback field shows its whole hint and grows with the text, also on an engine that cannot size fields', async () => {
    const { context, pages } = await openDeletion();
    await pages.button('Other').click();
    const field = pages.feedback.getByRole('textbox', { name: 'Feedback' });
    // As on the older iOS web views, which lack field-sizing.
    await field.evaluate((el) => el.style.setProperty('field-sizing', 'fixed'));
    const box = () => field.evaluate((el) => ({ shown: el.clientHeight, needed: el.scrollHeight }));

    const empty = await box();
    await field.fill('one line');
    const oneLine = await box();
    await field.fill('one\ntwo\nthree\nfour');
    const fourLines = await box();
    assert.ok(fourLines.needed <= fourLines.shown, 'the four lines are all shown');
    assert.ok(fourLines.shown > oneLine.shown, 'the field grew with its lines');
    assert.ok(empty.shown > oneLine.shown, 'the hint takes its two lines');
    await context.close();
  });

  test('the settings rows open their system page once and leave the deletion on top', async () => {
    const { page, context, pages } = await openDeletion();
    const opened = () => page.evaluate(() => [...(window.__zembrik?.systemSettings?.opened ?? [])]);
    await pages.button("I'm worried about my privacy").click();
    await pages.button('Change app privacy settings').click();
    await waitInPage(page, () => (window.__zembrik?.systemSettings?.opened.length ?? 0) > 0, null);
    assert.deepEqual(await opened(), ['app']);
    await pages.privacy.waitFor();

    await page.goBack();
    await pages.button("You're sending me too many notifications").click();
    await pages.button('Change notification settings').click();
    await waitInPage(page, () => (window.__zembrik?.systemSettings?.opened.length ?? 0) > 1, null);
    assert.deepEqual(await opened(), ['app', 'notifications']);
    await pages.notifications.waitFor();
    assert.deepEqual(deletions(), []);
    await context.close();
  });
});

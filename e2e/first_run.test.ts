import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LoginPage } from './pages/LoginPage.ts';
import { OnboardingPage } from './pages/OnboardingPage.ts';
import { WelcomePage } from './pages/WelcomePage.ts';
import { runClockUntilVisible, stackOf } from './support/appProbes.ts';
import { openPhone, useHarness } from './support/harness.ts';
import { secureValue } from './support/storeSeed.ts';

const harness = useHarness();

interface AnimationFacts {
  duration: unknown;
  iterations: unknown;
  direction: unknown;
  easing: unknown;
  transforms: unknown[];
  startTime: unknown;
}

test('first run: welcome, the three onboarding pages, then a login page that does not go back', async () => {
  harness.backoffice.reset();
  const { page, context, consoleErrors } = await openPhone();
  await page.clock.install();
  await page.goto(harness.app.url);
  const welcome = new WelcomePage(page);
  await runClockUntilVisible(page, welcome.start);

  // Seven dots pulse together between 40 % and 100 %, 2 s each way; the photos stand still.
  const pulses = await welcome.dots.evaluateAll((dots) =>
    dots.map((dot) => {
      const [animation] = dot.getAnimations();
      const timing = animation.effect!.getComputedTiming();
      const frames = (animation.effect as KeyframeEffect).getKeyframes();
      return {
        duration: timing.duration,
        iterations: timing.iterations,
        direction: timing.direction,
        easing: (animation.effect as KeyframeEffect).getTiming().easing,
        transforms: frames.map((f) => f['transform']),
        startTime: animation.startTime,
      } satisfies AnimationFacts;
    }),
  );
  assert.equal(pulses.length, 7);
  for (const pulse of pulses) {
    assert.deepEqual(
      { ...pulse, startTime: undefined },
      {
        duration: 2000,
        iterations: Infinity,
        direction: 'alternate',
        easing: 'linear',
        transforms: ['scale(0.4)', 'scale(1)'],
        startTime: undefined,
      },
    );
  }
  assert.equal(new Set(pulses.map((p) => p.startTime)).size, 1, 'the dots pulse in step');
  assert.equal(
    await welcome.dots.first().evaluate((d) => getComputedStyle(d).animationTimingFunction),
    'ease-in', // cubic-bezier(0.42, 0, 1, 1), as the browser names it
  );
  assert.deepEqual(
    await welcome.photos.evaluateAll((photos) => photos.map((p) => p.getAnimations().length)),
    [0, 0, 0, 0],
  );

  await welcome.start.click();
  const onboarding = new OnboardingPage(page);
  await onboarding.counter.waitFor();
  assert.equal(await onboarding.counter.textContent(), '01 / 03');
  assert.equal(await onboarding.back.count(), 0);
  assert.equal(await secureValue(page, 'already_visited'), 'true');

  await onboarding.next.click();
  assert.equal(await onboarding.counter.textContent(), '02 / 03');
  assert.ok(await onboarding.back.isVisible());
  await onboarding.next.click();
  await onboarding.getStarted.waitFor();
  assert.equal(await onboarding.counter.count(), 0);
  await onboarding.back.click();
  assert.equal(await onboarding.counter.textContent(), '02 / 03');
  await onboarding.next.click();

  await onboarding.getStarted.click();
  const login = new LoginPage(page);
  await login.sendOtp.waitFor();
  assert.deepEqual(await stackOf(page), ['LoginScreen']);
  await page.goBack();
  await page.goBack();
  assert.deepEqual(await stackOf(page), ['LoginScreen']);
  assert.ok(await login.skip.isVisible());
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

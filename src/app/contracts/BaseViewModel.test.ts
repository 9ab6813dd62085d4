import { isValidElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Injector } from '../../core/config/Injector.ts';
import { Navigator, Route } from '../../platform/navigator/index.ts';
import { FakeToast, toast } from '../../platform/toast/index.ts';
import { buildContextOf } from '../../utility/common/BuildContext.ts';
import { AppModuleContainer } from '../config/AppModuleContainer.ts';
import { BaseViewModel } from './BaseViewModel.ts';
import '../../test/loadAllPages.ts';

let toasts: FakeToast;
let navigator: Navigator;
let failingPage: Route;

beforeEach(async () => {
  await AppModuleContainer.initialise(new Injector());
  toasts = new FakeToast();
  toast.set(toasts);
  failingPage = Route.page(() => null, { label: 'Failing' });
  navigator = new Navigator([Route.page(() => null, { label: 'Below' }), failingPage]);
});

const labels = () => navigator.stack.map((route) => route.label);

describe('BaseViewModel.handleFailledRequest', () => {
  it.each<[string, string]>([
    ['Internet Connection Not Found', 'No Internet'],
    ['Unable to connect to network', 'Server Error'],
  ])('answers "%s" with the toast "%s" and leaves the page', (message, text) => {
    new BaseViewModel(buildContextOf(navigator)).handleFailledRequest(message);
    expect(toasts.shown).toMatchObject([
      {
        kind: 'centre',
        message: text,
        backgroundColor: '#000000',
        textColor: '#FFFFFF',
        fontSize: 16,
      },
    ]);
    expect(labels()).toEqual(['Below', 'Failing']);
    expect(failingPage.isFinished).toBe(false);
  });

  it('leads an expired token to the login page in place of the failing one', () => {
    new BaseViewModel(buildContextOf(navigator)).handleFailledRequest('token not valid');
    expect(labels()).toEqual(['Below', 'LoginScreen']);
    expect(failingPage.isFinished).toBe(true);
    expect(toasts.shown).toEqual([]);
  });

  it.each(['Something Went Wrong', 'token not valid ', 'Token not valid', 'Server down', ''])(
    'replaces the page with a splash screen that waits before checking again, for "%s"',
    (message) => {
      new BaseViewModel(buildContextOf(navigator)).handleFailledRequest(message);
      expect(labels()).toEqual(['Below', 'SplashScreen']);
      expect(failingPage.isFinished).toBe(true);
      const splash = navigator.top!.builder();
      expect(isValidElement(splash)).toBe(true);
      expect((splash as { props: { retryDelayMs?: number } }).props.retryDelayMs).toBe(3000);
      expect(toasts.shown).toEqual([]);
    },
  );

  it('does not stack splash screens when the same failure repeats', () => {
    const model = new BaseViewModel(buildContextOf(navigator));
    model.handleFailledRequest('Something Went Wrong');
    model.handleFailledRequest('Something Went Wrong');
    expect(labels()).toEqual(['Below', 'SplashScreen']);
  });

  it('routes nothing once its screen has gone', () => {
    const model = new BaseViewModel(buildContextOf(navigator));
    const completed: string[] = [];
    class Probe extends BaseViewModel {
      readonly stream = this.own({ complete: () => completed.push('stream') });
    }
    const probe = new Probe(buildContextOf(navigator));
    model.dispose();
    probe.dispose();
    probe.dispose();
    model.handleFailledRequest('token not valid');
    model.handleFailledRequest('Internet Connection Not Found');
    expect(labels()).toEqual(['Below', 'Failing']);
    expect(toasts.shown).toEqual([]);
    expect(completed).toEqual(['stream']);
    expect(probe.isDisposed).toBe(true);
  });
});

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderFrame } from '../../test/frameKit.tsx';
import { FakeStatusBar } from '../status_bar/FakeStatusBar.ts';
import { HistorySystemBack } from './HistorySystemBack.ts';
import { Navigator } from './Navigator.ts';
import { NavigatorHost } from './NavigatorHost.tsx';
import { Route } from './Route.ts';
import { useNavigator } from './useNavigator.ts';
import { useWillPop } from './useWillPop.ts';

const page = (label: string): Route => Route.page(() => <p>{label}</p>, { label });

function Counter({ label }: { label: string }): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

function Refusing(): ReactNode {
  useWillPop(() => false);
  return <p>stays</p>;
}

describe('Navigator', () => {
  it('pushes, replaces, clears and pops, settling each route with its result', async () => {
    const navigator = new Navigator([page('a')]);
    const b = page('b');
    const pushed = navigator.push(b);
    const replacedBy = page('c');
    void navigator.pushReplacement(replacedBy, 'replaced');
    expect(await pushed).toBe('replaced');
    void navigator.push(page('d'));
    expect(navigator.stack.map((r) => r.label)).toEqual(['a', 'c', 'd']);

    navigator.popUntil((r) => r.label === 'a');
    expect(navigator.stack.map((r) => r.label)).toEqual(['a']);
    navigator.pop('ignored');
    expect(navigator.stack.map((r) => r.label)).toEqual(['a']);

    const alone = page('alone');
    void navigator.pushAndRemoveUntil(alone, () => false);
    expect(navigator.stack).toEqual([alone]);
    expect(() => navigator.push(alone)).toThrow();
  });

  it('asks the top route before a back, and lets the platform have a back with nothing to pop', async () => {
    const navigator = new Navigator([page('root')]);
    expect(await navigator.maybePop()).toBe(false);
    const guarded = Route.page(() => null, { label: 'guarded' });
    let allow = false;
    guarded.addWillPop(() => allow);
    void navigator.push(guarded);
    expect(await navigator.maybePop()).toBe(true);
    expect(navigator.top).toBe(guarded);
    allow = true;
    expect(await navigator.maybePop()).toBe(true);
    expect(navigator.top?.label).toBe('root');
  });
});

/** A page whose content is still on its way: `arrive(true)` lets it draw, `arrive(false)` not. */
function arriving(label: string): { route: Route; arrive: (drawable: boolean) => Promise<void> } {
  let settle: (drawable: boolean) => void = () => {};
  const ready = new Promise<boolean>((resolve) => (settle = resolve));
  const route = Route.page(() => <p>{label}</p>, { label, ready });
  return {
    route,
    arrive: async (drawable) => {
      settle(drawable);
      await route.whenSettled;
      await Promise.resolve();
    },
  };
}

describe('Navigator with pages still loading', () => {
  const labels = (navigator: Navigator) => navigator.stack.map((r) => r.label);

  it('opens them in the order asked for, each as it would have opened at once', async () => {
    const navigator = new Navigator([page('a'), page('caller')]);
    const slow = arriving('slow');
    const quick = arriving('quick');
    void navigator.push(slow.route);
    void navigator.pushReplacement(quick.route);
    const later = page('later');
    void navigator.push(later);
    await quick.arrive(true);
    // Nothing opens before the first page can draw: the caller stays on top.
    expect(labels(navigator)).toEqual(['a', 'caller']);
    await slow.arrive(true);
    expect(labels(navigator)).toEqual(['a', 'caller', 'quick', 'later']);
    expect(slow.route.isFinished).toBe(true);

    const cleared = arriving('cleared');
    void navigator.pushAndRemoveUntil(cleared.route, () => false);
    expect(labels(navigator)).toEqual(['a', 'caller', 'quick', 'later']);
    await cleared.arrive(true);
    expect(labels(navigator)).toEqual(['cleared']);
  });

  it('takes a back or a pop asked for while a page loads in its turn, after the page', async () => {
    const navigator = new Navigator([page('a'), page('caller')]);
    const loading = arriving('loading');
    void navigator.push(loading.route);
    const back = navigator.maybePop();
    void navigator.push(page('after back'));
    navigator.pop();
    expect(labels(navigator)).toEqual(['a', 'caller']);
    await loading.arrive(true);
    expect(await back).toBe(true);
    await Promise.resolve();
    expect(labels(navigator)).toEqual(['a', 'caller']);
    expect(loading.route.isFinished).toBe(true);

    // With nothing waiting, they act at once, as before.
    void navigator.push(page('b'));
    navigator.pop();
    expect(labels(navigator)).toEqual(['a', 'caller']);
  });

  it('drops a page that cannot draw, keeps the stack, and goes on with the next', async () => {
    const navigator = new Navigator([page('a')]);
    const failing = arriving('failing');
    const result = navigator.pushReplacement(failing.route);
    const next = arriving('next');
    void navigator.push(next.route);
    await failing.arrive(false);
    expect(await result).toBeUndefined();
    expect(labels(navigator)).toEqual(['a']);
    expect(() => navigator.push(next.route)).toThrow();
    await next.arrive(true);
    expect(labels(navigator)).toEqual(['a', 'next']);
  });

  it('takes out a waiting route without opening it', async () => {
    const navigator = new Navigator([page('a')]);
    const overlay = arriving('overlay');
    const result = navigator.push(overlay.route);
    expect(navigator.removeRoute(overlay.route, 'gone')).toBe(true);
    expect(await result).toBe('gone');
    await overlay.arrive(true);
    expect(labels(navigator)).toEqual(['a']);
    void navigator.push(page('next'));
    expect(labels(navigator)).toEqual(['a', 'next']);
  });
});

describe('NavigatorHost', () => {
  afterEach(() => {
    window.history.replaceState(null, '');
  });

  it('keeps a page and its state mounted under the page pushed over it', async () => {
    const frame = renderFrame(<Counter label="list" />, 'list');
    fireEvent.click(screen.getByText('list 0'));
    fireEvent.click(screen.getByText('list 1'));
    act(
      () =>
        void frame.navigator.push(
          Route.page(() => <Counter label="detail" />, { label: 'detail' }),
        ),
    );
    expect(frame.topQueries().getByText('detail 0')).toBeTruthy();
    expect(screen.getByText('list 2').closest('[data-route]')?.getAttribute('aria-hidden')).toBe(
      'true',
    );
    await frame.pressBack();
    expect(frame.labels()).toEqual(['list']);
    expect(frame.topQueries().getByText('list 2')).toBeTruthy();
  });

  it('resolves a dialog with its result, and closes a dismissible one on a barrier tap', async () => {
    function Ask(): ReactNode {
      const navigator = useNavigator();
      return (
        <button type="button" onClick={() => navigator.pop('yes')}>
          answer
        </button>
      );
    }
    const frame = renderFrame(<p>page</p>);
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = frame.navigator.push(Route.dialog<string>(() => <Ask />));
    });
    expect(
      screen.getByText('page').closest('[data-route]')?.getAttribute('aria-hidden'),
    ).toBeNull();
    fireEvent.click(screen.getByText('answer'));
    expect(await answer).toBe('yes');

    let dismissed: Promise<unknown> = Promise.resolve('open');
    act(() => {
      dismissed = frame.navigator.push(Route.dialog(() => <p>sheet</p>));
    });
    fireEvent.click(screen.getByText('sheet'));
    expect(frame.navigator.stack).toHaveLength(2);
    fireEvent.click(screen.getByTestId('route.barrier'));
    expect(await dismissed).toBeUndefined();
    await waitFor(() => expect(frame.navigator.stack).toHaveLength(1));
  });

  it('keeps a page that fails to draw on the stack with its stand-in, the pages below too, and draws it again on retry', () => {
    let broken = true;
    function Fragile(): ReactNode {
      if (broken) throw new Error('chunk did not load');
      return <p>drawn</p>;
    }
    const navigator = new Navigator([page('below'), Route.page(() => <Fragile />, { label: 'x' })]);
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <NavigatorHost
        navigator={navigator}
        failure={(retry) => (
          <button type="button" onClick={retry}>
            failed
          </button>
        )}
      />,
    );
    quiet.mockRestore();
    expect(navigator.stack.map((r) => r.label)).toEqual(['below', 'x']);
    expect(screen.getByText('below')).toBeTruthy();
    broken = false;
    fireEvent.click(screen.getByText('failed'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('makes dialogs modal: the routes below out of reach, the focus in, and back when they close', async () => {
    const frame = renderFrame(<button type="button">open</button>);
    const opener = screen.getByText('open');
    opener.focus();
    const layerOf = (text: string) => screen.getByText(text).closest('[data-route]')!;

    act(() => void frame.navigator.push(Route.dialog(() => <p>first</p>, { name: 'First' })));
    const first = screen.getByRole('dialog', { name: 'First' });
    expect(first.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(first);
    expect(layerOf('open').hasAttribute('inert')).toBe(true);
    expect(layerOf('open').getAttribute('aria-hidden')).toBeNull();

    // A dialog whose content takes the focus itself keeps it there.
    act(
      () =>
        void frame.navigator.push(
          Route.dialog(() => <input aria-label="code" autoFocus />, { name: 'Second' }),
        ),
    );
    expect(document.activeElement).toBe(screen.getByLabelText('code'));
    expect(layerOf('first').hasAttribute('inert')).toBe(true);

    act(() => frame.navigator.pop());
    await act(async () => {});
    expect(layerOf('first').hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(first);
    act(() => frame.navigator.pop());
    await act(async () => {});
    expect(layerOf('open').hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('gives the status bar the colour of each page that becomes the top one, after a pop too', async () => {
    const applied: string[] = [];
    const bar = new (class extends FakeStatusBar {
      override async setColor(color: string): Promise<void> {
        applied.push(color);
      }
    })();
    const navigator = new Navigator([
      Route.page(() => <p>clear</p>, { label: 'clear', statusBarColor: '#00000000' }),
    ]);
    render(<NavigatorHost navigator={navigator} statusBar={bar} />);
    act(() => void navigator.push(Route.page(() => <p>grey</p>, { statusBarColor: '#339E9E9E' })));
    act(() => void navigator.push(Route.page(() => <p>keeps the look below</p>)));
    act(() => void navigator.push(Route.dialog(() => <p>dialog</p>)));
    act(() => navigator.pop());
    act(() => navigator.pop());
    act(() => navigator.pop());
    expect(applied).toEqual(['#00000000', '#339E9E9E', '#339E9E9E', '#00000000']);
  });

  it('takes the browser back from the history, and a refused one leaves the page and the history as they were', async () => {
    const navigator = new Navigator([
      page('home'),
      Route.page(() => <Refusing />, { label: 'refusing' }),
    ]);
    render(<NavigatorHost navigator={navigator} systemBack={new HistorySystemBack()} />);
    const depth = window.history.length;

    const back = async (): Promise<void> => {
      const popped = new Promise((resolve) =>
        window.addEventListener('popstate', resolve, { once: true }),
      );
      act(() => window.history.back());
      await act(async () => {
        await popped;
      });
    };
    await back();
    expect(navigator.stack.map((r) => r.label)).toEqual(['home', 'refusing']);
    expect(screen.getByText('stays')).toBeTruthy();
    expect(window.history.length).toBe(depth);
    expect(window.history.state).toEqual({ zembrikBackGuard: true });

    act(() => void navigator.push(page('over')));
    await back();
    expect(navigator.stack.map((r) => r.label)).toEqual(['home', 'refusing']);
  });
});

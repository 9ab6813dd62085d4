import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { log } from '../../platform/log/Log.ts';
import { Route } from '../../platform/navigator/index.ts';
import { appPages } from '../../screens/appPages.tsx';
import { renderFrame } from '../../test/frameKit.tsx';
import { installPages, pageCode } from '../../test/pageCode.tsx';
import { type PageName, PageRegistry } from './PageRegistry.ts';

const as = (name: string) => name as PageName;
const route = (name: string, args: object = {}) => PageRegistry.route(as(name), args as never);

afterEach(() => {
  PageRegistry.install(appPages);
  vi.useRealTimers();
});

function frameWithCaller() {
  const frame = renderFrame(<p>base</p>, 'base');
  act(() => void frame.navigator.push(Route.page(() => <p>caller</p>, { label: 'caller' })));
  return frame;
}

describe('PageRegistry routes', () => {
  it('open once their code is there, at once when it is in memory', async () => {
    const detail = pageCode('Detail');
    installPages({ Detail: detail });
    const frame = frameWithCaller();
    act(() => void frame.navigator.push(route('Detail', { text: 'one' })));
    expect(frame.labels()).toEqual(['base', 'caller']);
    expect(frame.topQueries().getByText('caller')).toBeTruthy();
    await detail.arrive();
    expect(frame.labels()).toEqual(['base', 'caller', 'Detail']);
    expect(frame.top().textContent).toBe('Detail one');

    act(() => void frame.navigator.pushReplacement(route('Detail', { text: 'two' })));
    expect(frame.labels()).toEqual(['base', 'caller', 'Detail']);
    expect(frame.top().textContent).toBe('Detail two');
    expect(detail.imports).toBe(1);
    expect(frame.toasts.shown).toEqual([]);
  });

  it('say "Unable to connect to network" when the code cannot come, keep the stack, and ask again next time', async () => {
    const detail = pageCode('Detail');
    installPages({ Detail: detail });
    const frame = frameWithCaller();
    act(() => void frame.navigator.push(route('Detail')));
    await detail.fail();
    expect(frame.labels()).toEqual(['base', 'caller']);
    expect(frame.toasts.shown).toMatchObject([
      { kind: 'centre', message: 'Unable to connect to network', backgroundColor: '#000000' },
    ]);
    expect(log.lines().at(-1)).toEqual({
      name: 'RetryingImport',
      message: 'Detail did not load',
    });

    act(() => void frame.navigator.push(route('Detail')));
    expect(detail.imports).toBe(2);
    await detail.arrive();
    expect(frame.labels()).toEqual(['base', 'caller', 'Detail']);
    expect(frame.toasts.shown).toHaveLength(1);
  });

  it('wait for the pages they draw with, and fetch the likely next ones only once shown and idle', async () => {
    vi.useFakeTimers();
    const shell = pageCode('Shell');
    const tab = pageCode('Tab');
    const next = pageCode('Next');
    installPages(
      { Shell: shell, Tab: tab, Next: next },
      { drawsWith: { Shell: () => ['Tab'] }, likelyNext: { Shell: ['Next'] } },
    );
    const frame = frameWithCaller();
    act(() => void frame.navigator.push(route('Shell')));
    await shell.arrive();
    expect(frame.labels()).toEqual(['base', 'caller']);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(next.imports).toBe(0);

    await tab.arrive();
    expect(frame.labels()).toEqual(['base', 'caller', 'Shell']);
    expect(next.imports).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(next.imports).toBe(1);
  });
});

describe('PageRegistry with its table in a chunk of its own', () => {
  it('opens nothing before the table has come, asks for it again after a failure, then opens', async () => {
    const detail = pageCode('Detail');
    let answer: { resolve: () => void; reject: () => void } | undefined;
    let tableImports = 0;
    PageRegistry.install(() => {
      tableImports++;
      return new Promise((resolve, reject) => {
        answer = {
          resolve: () =>
            resolve({ pages: { Detail: detail.load }, likelyNext: {}, drawsWith: {} } as never),
          reject: () => reject(new Error('Failed to fetch')),
        };
      });
    });
    const frame = frameWithCaller();
    act(() => void frame.navigator.push(route('Detail')));
    await act(async () => answer?.reject());
    expect(frame.labels()).toEqual(['base', 'caller']);
    expect(frame.toasts.shown).toMatchObject([{ message: 'Unable to connect to network' }]);

    act(() => void frame.navigator.push(route('Detail')));
    await act(async () => answer?.resolve());
    expect(tableImports).toBe(2);
    await detail.arrive();
    expect(frame.labels()).toEqual(['base', 'caller', 'Detail']);
  });
});

import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BehaviorSubject, type Observable, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { useStream } from './useStream.ts';

function Shown({ stream, initial }: { stream: Observable<string>; initial: string }): ReactNode {
  return <p>{useStream(stream, initial)}</p>;
}

describe('useStream', () => {
  it('shows the initial value, then each value of the stream', () => {
    const stream = new Subject<string>();
    render(<Shown stream={stream} initial="first" />);
    expect(screen.getByText('first')).toBeTruthy();
    act(() => stream.next('second'));
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('starts a new stream from the initial value, and stops listening to the old one', () => {
    const old = new BehaviorSubject('old value');
    const view = render(<Shown stream={old} initial="initial" />);
    expect(screen.getByText('old value')).toBeTruthy();
    const next = new Subject<string>();
    view.rerender(<Shown stream={next} initial="initial" />);
    expect(screen.getByText('initial')).toBeTruthy();
    act(() => old.next('late'));
    expect(screen.getByText('initial')).toBeTruthy();
    expect(old.observed).toBe(false);
    view.unmount();
    expect(next.observed).toBe(false);
  });
});

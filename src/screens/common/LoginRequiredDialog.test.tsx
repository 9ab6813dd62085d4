import '../../test/loadAllPages.ts';

import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderFrame } from '../../test/frameKit.tsx';
import { LoginRequiredDialog } from './LoginRequiredDialog.tsx';

function opened() {
  const frame = renderFrame(<p>asking page</p>, 'HomeScreen');
  act(() => new LoginRequiredDialog(frame.context).show());
  return frame;
}

describe('LoginRequiredDialog', () => {
  it('asks the guest to log in', () => {
    const frame = opened();
    const dialog = frame.topQueries();
    expect(dialog.getByText('Login Required')).toBeTruthy();
    expect(dialog.getByText('You must be logged in to continue.')).toBeTruthy();
    const buttons = dialog.getAllByRole('button').map((b: HTMLElement) => b.textContent);
    expect(buttons).toEqual(['Cancel', 'Login']);
  });

  it.each(['Cancel', 'outside'])('%s only closes it', async (close) => {
    const frame = opened();
    const target = close === 'Cancel' ? frame.topQueries().getByText('Cancel') : frame.top();
    await act(async () => {
      fireEvent.click(target!);
    });
    expect(frame.labels()).toEqual(['HomeScreen']);
  });

  it('"Login" closes it and opens the login page over the asking page', async () => {
    const frame = opened();
    await act(async () => {
      fireEvent.click(frame.topQueries().getByText('Login'));
    });
    expect(frame.labels()).toEqual(['HomeScreen', 'LoginScreen']);
  });
});

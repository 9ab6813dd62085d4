import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Route } from '../../platform/navigator/index.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import { CustomCircularLoader } from '../components/CustomCircularLoader.tsx';
import { SizeUtils } from '../values/SizeUtils.ts';
import { ConfirmationDialog } from './ConfirmationDialog.tsx';
import { CustomLoading } from './CustomLoading.tsx';
import { ShowToast } from './ShowToast.ts';

afterEach(() => SizeUtils.setScreenSize(360, 760));

describe('ShowToast', () => {
  it('asks for a centred toast in white 16-pixel text on the given colour', () => {
    const frame = renderFrame(<p>page</p>);
    SizeUtils.setScreenSize(411, 866);
    new ShowToast('Please choose an Address wisely', '#ED1C24').show();
    expect(frame.toasts.shown).toEqual([
      {
        id: 1,
        kind: 'centre',
        message: 'Please choose an Address wisely',
        backgroundColor: '#ED1C24',
        textColor: '#FFFFFF',
        fontSize: 16,
      },
    ]);
  });
});

describe('CustomLoading', () => {
  it('stays through a barrier tap and a system back, and its dismiss closes only its overlay', async () => {
    const frame = renderFrame(<p>page</p>, 'page');
    act(() => new CustomLoading(frame.context).show());
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    // Modal: named, focused, and the page behind it out of reach.
    const overlay = screen.getByRole('dialog', { name: 'Loading' });
    expect(document.activeElement).toBe(overlay);
    expect(screen.getByText('page').closest('[data-route]')!.hasAttribute('inert')).toBe(true);
    fireEvent.click(screen.getByTestId('route.barrier'));
    await frame.pressBack();
    expect(frame.labels()).toEqual(['page', 'CustomLoading']);

    act(() => new CustomLoading(frame.context).dismiss());
    expect(frame.labels()).toEqual(['page']);
    act(() => new CustomLoading(frame.context).dismiss());
    expect(frame.labels()).toEqual(['page']);
  });

  it('closes its overlay even when a page was opened over it, leaving that page', () => {
    const frame = renderFrame(<p>page</p>, 'page');
    act(() => new CustomLoading(frame.context).show());
    act(() => void frame.navigator.push(Route.page(() => <p>next</p>, { label: 'next' })));
    act(() => new CustomLoading(frame.context).dismiss());
    expect(frame.labels()).toEqual(['page', 'next']);
  });
});

describe('ConfirmationDialog', () => {
  it('reads "Confirm" and "No" by default; a barrier tap closes it without confirming', async () => {
    const frame = renderFrame(<p>branches</p>, 'branches');
    const onConfirm = vi.fn();
    act(() =>
      new ConfirmationDialog(
        onConfirm,
        'Delete',
        'Do you want to delete this item?',
        frame.context,
      ).show(),
    );
    const dialog = frame.topQueries();
    expect(dialog.getByText('Confirm')).toBeTruthy();
    expect(dialog.getByText('No')).toBeTruthy();
    expect(dialog.getByText('Do you want to delete this item?')).toBeTruthy();
    fireEvent.click(screen.getByTestId('route.barrier'));
    await act(async () => {});
    expect(frame.labels()).toEqual(['branches']);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('only runs onConfirm on confirm, and closes with false on its cancel choice', async () => {
    const frame = renderFrame(<p>documents</p>, 'documents');
    const onConfirm = vi.fn();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      new ConfirmationDialog(onConfirm, 'Submit', 'Send the documents?', frame.context, {
        cancelText: 'Cancel',
      }).show();
      result = frame.navigator.top!.result;
    });
    fireEvent.click(frame.topQueries().getByText('Submit'));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(frame.labels()).toEqual(['documents', 'ConfirmationDialog']);
    fireEvent.click(frame.topQueries().getByText('Cancel'));
    expect(await result).toBe(false);
    expect(frame.labels()).toEqual(['documents']);
  });
});

describe('CustomCircularLoader', () => {
  it('is 3 % of the screen height without a size', () => {
    render(<CustomCircularLoader />);
    const ring = screen.getByTestId('loader.ring');
    expect([ring.getAttribute('width'), ring.getAttribute('height')]).toEqual(['22.8', '22.8']);
  });
});

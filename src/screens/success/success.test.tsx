import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Route } from '../../platform/navigator/index.ts';
import { FakeSoundPlayer, soundPlayer } from '../../platform/sound/index.ts';
import { FakeStatusBar, statusBar } from '../../platform/status_bar/index.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import '../../test/loadAllPages.ts';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

afterEach(() => {
  soundPlayer.reset();
  statusBar.reset();
});

/** The tab the main shell shows, once its code has arrived. */
const shellTab = (page: HTMLElement) =>
  page.querySelector('[data-testid="bottom_nav.screen"]')?.getAttribute('data-tab');

function openFrom(open: (navigate: CommonNavigate) => void) {
  const frame = renderFrame(<p>home</p>, 'home');
  act(() => void frame.navigator.push(Route.page(() => <p>order</p>, { label: 'order' })));
  act(() => open(new CommonNavigate(frame.context)));
  return frame;
}

describe('SuccessCustomScreen', () => {
  it('"Go to Orders" leaves the shell alone on the stack, on Orders', async () => {
    const frame = openFrom((n) => n.navigateSuccessScreenCustom('Cancelled', 'Order Cancelled'));
    expect(frame.labels()).toEqual(['home', 'SuccessCustomScreen']);
    expect(frame.topQueries().getByText('Order Cancelled')).toBeTruthy();
    fireEvent.click(frame.topQueries().getByText('Go to Orders'));
    expect(frame.labels()).toEqual(['BottomNavScreen']);
    await waitFor(() => expect(shellTab(frame.top())).toBe('3'));
  });

  it('"Home" without a tab opens Home on a cleared stack, and the profile picture stands in the block', async () => {
    const frame = openFrom((n) => n.navigateSuccessScreenImgCustom());
    const picture = frame.topQueries().getByTestId('success.picture');
    expect(picture.querySelector('img')?.getAttribute('src')).toBe(
      'assets/images/ic_update_profile.png',
    );
    expect(frame.topQueries().getByText('Profile Update Succesfully')).toBeTruthy();
    fireEvent.click(frame.topQueries().getByText('Home'));
    expect(frame.labels()).toEqual(['BottomNavScreen']);
    await waitFor(() => expect(shellTab(frame.top())).toBe('0'));
  });
});

describe('SuccessScreen', () => {
  it('sounds once, and its "Home" leaves the shell alone on the stack, on Home', async () => {
    const sounds = new FakeSoundPlayer();
    soundPlayer.set(sounds);
    const frame = openFrom((n) => n.navigateSuccessScreen());
    expect(frame.topQueries().getByText('Your order is on the way')).toBeTruthy();
    expect(sounds.played).toEqual(['assets/audios/success_sounds.mp3']);
    fireEvent.click(frame.topQueries().getByText('Home'));
    expect(frame.labels()).toEqual(['BottomNavScreen']);
    await waitFor(() => expect(shellTab(frame.top())).toBe('0'));
    expect(sounds.played).toHaveLength(1);
  });
});

describe('both success pages', () => {
  it.each<[string, (n: CommonNavigate) => void]>([
    ['SuccessScreen', (n) => n.navigateSuccessScreen()],
    ['SuccessCustomScreen', (n) => n.navigateSuccessScreenCustom('Success', 'Order reviewed')],
  ])('%s stays through the system back and greys the status bar', async (label, open) => {
    const bar = new FakeStatusBar();
    statusBar.set(bar);
    soundPlayer.set(new FakeSoundPlayer());
    const frame = openFrom(open);
    await frame.pressBack();
    await frame.pressBack();
    expect(frame.labels()).toEqual(['home', label]);
    expect(frame.back.leaves).toBe(0);
    expect(bar.color).toBe('#339E9E9E');
  });
});

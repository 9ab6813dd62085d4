import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppModuleContainer } from './app/config/AppModuleContainer.ts';
import { AddressModel } from './app/models/models/AddressModel.ts';
import { ModuleContainer } from './core/config/ModuleContainer.ts';
import { main } from './main.tsx';
import { MyApp } from './MyApp.tsx';
import { appExit, BrowserAppExit } from './platform/exit/index.ts';
import { FakeFirebaseCore, firebaseCore } from './platform/firebase/index.ts';
import { FakeSystemBack, Navigator, Route, systemBack } from './platform/navigator/index.ts';
import { FakeOrientation, orientation } from './platform/orientation/index.ts';
import { FakeStatusBar, statusBar } from './platform/status_bar/index.ts';
import { DrawnToast, toast } from './platform/toast/index.ts';
import { ShowToast } from './utility/common/ShowToast.ts';
import { useAddressProvider } from './utility/provider/useAddressProvider.ts';
import { FontUtils } from './utility/values/FontUtils.ts';
import { SizeUtils } from './utility/values/SizeUtils.ts';

function resizeWindow(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  act(() => void window.dispatchEvent(new Event('resize')));
}

afterEach(() => {
  resizeWindow(360, 760);
  for (const slot of [statusBar, orientation, firebaseCore, toast, systemBack, appExit]) {
    slot.reset();
  }
});

describe('main', () => {
  it('runs the start-up steps in order, then shows the splash screen', async () => {
    const steps: string[] = [];
    statusBar.set(
      new (class extends FakeStatusBar {
        override async apply(): Promise<void> {
          steps.push('status bar');
        }
      })(),
    );
    orientation.set(
      new (class extends FakeOrientation {
        override async lockPortrait(): Promise<void> {
          await Promise.resolve();
          steps.push('portrait');
        }
      })(),
    );
    const firebase = new FakeFirebaseCore();
    firebaseCore.set(firebase);
    systemBack.set(new FakeSystemBack());
    vi.spyOn(ModuleContainer, 'initialise').mockImplementation(async (injector) => {
      steps.push('core container');
      ModuleContainer.injector = injector;
      return injector;
    });
    vi.spyOn(AppModuleContainer, 'initialise').mockImplementation(async (injector) => {
      steps.push('app container');
      AppModuleContainer.injector = injector;
      return injector;
    });

    const exit = new BrowserAppExit();
    appExit.set(exit);
    const container = document.createElement('div');
    document.body.append(container);
    const unmount = await act(() => main(container));
    expect(steps).toEqual(['status bar', 'portrait', 'core container', 'app container']);
    expect(firebase.initialisedWith).toBeDefined();
    expect(container.querySelector('[data-testid="splash.screen"]')).not.toBeNull();
    expect(document.title).toBe('Zembrik');
    act(() => unmount());
    container.remove();
    vi.restoreAllMocks();
  });
});

describe('MyApp', () => {
  function Chosen(): ReactNode {
    const provider = useAddressProvider();
    return (
      <button
        type="button"
        onClick={() => provider.setCustomerLocation(AddressModel.fromJson({ id: 7 }))}
      >
        {`address ${provider.customerLocation?.id ?? 'none'}`}
      </button>
    );
  }

  it('keeps its providers and the page stack when the window changes size', () => {
    systemBack.set(new FakeSystemBack());
    const navigator = new Navigator([Route.page(() => <Chosen />)]);
    render(<MyApp navigator={navigator} />);
    fireEvent.click(screen.getByText('address none'));
    resizeWindow(400, 700);
    expect(screen.getByText('address 7')).toBeTruthy();
    expect(SizeUtils.getScreenWidth()).toBe(400);
  });

  it('draws a phone-sized screen in the middle of a wide window, and sizes are scaled to it', () => {
    systemBack.set(new FakeSystemBack());
    resizeWindow(1280, 800);
    render(<MyApp navigator={new Navigator([Route.page(() => <p>page</p>)])} />);
    const viewport = document.getElementById('app-viewport')!;
    expect([viewport.style.width, viewport.style.height]).toEqual(['360px', '760px']);
    expect([SizeUtils.getScreenWidth(), SizeUtils.getScreenHeight()]).toEqual([360, 760]);
    expect(FontUtils.getFont16Style('#000000').fontSize).toBe(16);
  });

  it('draws the centred toasts itself, for the short duration', () => {
    vi.useFakeTimers();
    systemBack.set(new FakeSystemBack());
    toast.set(new DrawnToast());
    render(<MyApp navigator={new Navigator([Route.page(() => <p>page</p>)])} />);
    act(() => new ShowToast('No Internet', '#000000').show());
    const shown = screen.getByTestId('toast.centre');
    expect([
      shown.textContent,
      shown.style.background,
      shown.style.color,
      shown.style.fontSize,
    ]).toEqual(['No Internet', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)', '16px']);
    act(() => toast.get().showShort('Press back again to exit'));
    expect(screen.getByTestId('toast.short').textContent).toBe('Press back again to exit');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('status')).toBeNull();
    expect(toast.get().shown.map((t) => t.message)).toEqual([
      'No Internet',
      'Press back again to exit',
    ]);
    vi.useRealTimers();
  });
});

describe('BrowserAppExit', () => {
  it('closes the view once and keeps the code', () => {
    const exit = new BrowserAppExit();
    const close = vi.fn();
    exit.setViewCloser(close);
    exit.exit(0);
    exit.exit(1);
    expect([exit.code, close.mock.calls.length]).toEqual([0, 1]);
  });
});

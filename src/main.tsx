import '@fontsource/fredoka/400.css';
import '@fontsource/fredoka/500.css';
import '@fontsource/fredoka/600.css';
import '@fontsource/fredoka/700.css';
import './utility/values/global.css';

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { AppModuleContainer } from './app/config/AppModuleContainer.ts';
import { AppSettings } from './app/config/AppSettings.ts';
import { Injector } from './core/config/Injector.ts';
import { ModuleContainer } from './core/config/ModuleContainer.ts';
import { MyApp } from './MyApp.tsx';
import { appExit, BrowserAppExit } from './platform/exit/index.ts';
import { firebaseCore } from './platform/firebase/index.ts';
import { orientation } from './platform/orientation/index.ts';
import { statusBar } from './platform/status_bar/index.ts';
import { PageRegistry } from './utility/common/PageRegistry.ts';
import { AppTheme } from './utility/values/AppTheme.ts';

/**
 * Start-up: each step is awaited before the next, and the root view comes last (under
 * StrictMode in development). Gives what takes the root view down again.
 */
export async function main(container: HTMLElement): Promise<() => void> {
  PageRegistry.install(() => import('./screens/appPages.tsx').then((m) => m.appPages));
  await statusBar.get().apply(AppTheme.statusBarStyle);
  await orientation.get().lockPortrait();
  await ModuleContainer.initialise(new Injector());
  await AppModuleContainer.initialise(new Injector());
  await firebaseCore.get().initialiseApp(AppSettings.firebaseOptions);

  const root = createRoot(container);
  const exit = appExit.get();
  if (exit instanceof BrowserAppExit) exit.setViewCloser(() => root.unmount());
  root.render(
    import.meta.env.DEV ? (
      <StrictMode>
        <MyApp />
      </StrictMode>
    ) : (
      <MyApp />
    ),
  );
  return () => root.unmount();
}

const container = document.getElementById('root');
if (container) {
  if (__DEVICE_FAKES__) {
    void import('./platform/test_bridge/installProbes.ts').then((m) => m.installProbes());
    void import('./utility/common/installFrameProbes.ts').then((m) => m.installFrameProbes());
  }
  void main(container);
}

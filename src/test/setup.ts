import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

import { appPages } from '../screens/appPages.tsx';
import { PageRegistry } from '../utility/common/PageRegistry.ts';

PageRegistry.install(appPages);

afterEach(() => {
  cleanup();
});

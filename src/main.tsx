import { createRoot } from 'react-dom/client';

import { usesFakeDevice } from './platform/PlatformSlot.ts';

if (usesFakeDevice) {
  void import('./platform/test_bridge/installProbes.ts').then((m) => m.installProbes());
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<div />);

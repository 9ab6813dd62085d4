import type { ReactNode } from 'react';

import { FontUtils } from '../../utility/values/FontUtils.ts';

/**
 * Stands for a screen that is not written yet: its title and nothing else. The arguments the
 * screen will be made with are kept on it, unused.
 */
export function PlaceholderScreen({
  title,
}: {
  title: string;
  args?: Readonly<Record<string, unknown>>;
}): ReactNode {
  return (
    <div
      data-testid="placeholder.screen"
      style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <h1 style={{ ...FontUtils.getFont16Style('#000000'), margin: 0 }}>{title}</h1>
    </div>
  );
}

import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { log } from '../../platform/log/Log.ts';
import { CustomLoader } from './CustomLoader.tsx';

const network = vi.hoisted(() => ({ up: false }));

vi.mock('./LottiePlayer.tsx', () => {
  if (!network.up) throw new Error('Failed to fetch dynamically imported module');
  return { default: ({ src }: { src: string }) => <p>{`playing ${src}`}</p> };
});

describe('CustomLoader', () => {
  it('turns the plain ring while the animation cannot load, and the next loader asks for it again', async () => {
    const offline = render(<CustomLoader />);
    await waitFor(() =>
      expect(log.lines()).toContainEqual({
        name: 'RetryingImport',
        message: 'LottiePlayer did not load',
      }),
    );
    expect(screen.getByTestId('loader.ring')).toBeTruthy();
    offline.unmount();

    network.up = true;
    render(<CustomLoader />);
    await screen.findByText('playing assets/lottie/loader.json');
    expect(screen.queryByTestId('loader.ring')).toBeNull();
  });
});

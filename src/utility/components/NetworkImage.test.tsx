import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { NetworkImage } from './NetworkImage.tsx';

const base = 'http://shop.test/uploads/product/';

function pictures(container: HTMLElement): string[] {
  return [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
}

describe('NetworkImage', () => {
  it('shows the placeholder over the waiting picture until it has loaded, then the picture alone', () => {
    const { container } = render(<NetworkImage baseUrl={base} path="robot.png" alt="Robot" />);
    const frame = container.firstElementChild as HTMLElement;
    expect(frame.dataset.state).toBe('loading');
    expect(pictures(container)).toEqual([
      'assets/images/placeholder_t.png',
      'http://shop.test/uploads/product/robot.png',
    ]);
    fireEvent.load(container.querySelector('img[alt="Robot"]')!);
    expect(frame.dataset.state).toBe('loaded');
    expect(pictures(container)).toEqual(['http://shop.test/uploads/product/robot.png']);
  });

  it('keeps the placeholder the caller names for a picture that fails', () => {
    const { container } = render(
      <NetworkImage baseUrl={base} path="gone.png" placeholder="assets/images/placeholder.png" />,
    );
    fireEvent.error(container.querySelectorAll('img')[1]!);
    expect((container.firstElementChild as HTMLElement).dataset.state).toBe('failed');
    expect(pictures(container)).toEqual(['assets/images/placeholder.png']);
  });

  it('asks for nothing when the path is empty', () => {
    const { container } = render(<NetworkImage baseUrl={base} path="" />);
    expect((container.firstElementChild as HTMLElement).dataset.state).toBe('empty');
    expect(pictures(container)).toEqual(['assets/images/placeholder_t.png']);
  });

  it('starts over with the placeholder when the box is given another picture', () => {
    const { container, rerender } = render(<NetworkImage baseUrl={base} path="a.png" />);
    fireEvent.load(container.querySelectorAll('img')[1]!);
    rerender(<NetworkImage baseUrl={base} path="b.png" />);
    expect(pictures(container)).toEqual([
      'assets/images/placeholder_t.png',
      'http://shop.test/uploads/product/b.png',
    ]);
    rerender(<NetworkImage baseUrl={base} path="" />);
    expect(pictures(container)).toEqual(['assets/images/placeholder_t.png']);
  });
});

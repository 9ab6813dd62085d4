import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { IframeWebPage } from './IframeWebPage.tsx';

describe('IframeWebPage', () => {
  it.each([
    ['another site keeps its origin', 'http://127.0.0.1:8790/about_us', 'allow-same-origin'],
    ['the app’s own origin does not', `${location.origin}/about_us`, ''],
  ])('runs scripts and forms but never navigates the app; a page of %s', (_case, url, origin) => {
    render(<IframeWebPage url={url} title="About" />);
    const tokens = screen.getByTitle('About').getAttribute('sandbox')!.split(' ');
    expect(tokens.sort()).toEqual(['allow-forms', 'allow-scripts', origin].filter(Boolean).sort());
  });
});

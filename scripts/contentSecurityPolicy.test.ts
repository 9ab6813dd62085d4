import { createHash } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { animationStyleHash, contentSecurityPolicy } from './contentSecurityPolicy.ts';

const settings = {
  VITE_WEB_BASE_URL: 'https://shop.example.in/',
  VITE_PLACES_BASE_URL: 'https://maps.example.com/maps/api/place/',
};

/** The stylesheet the installed animation player writes into the page (its own modules). */
async function animationStylesheet(): Promise<string> {
  const build = (file: string) =>
    new URL(`../node_modules/lottie-react/build/animation/${file}`, import.meta.url).href;
  const { lottieDisplayStyles } = (await import(build('LottieDisplay.js'))) as {
    lottieDisplayStyles: string;
  };
  const { styleLayer } = (await import(build('styleLayer.js'))) as { styleLayer: string };
  return `@layer ${styleLayer}{${lottieDisplayStyles}}`;
}

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it('allows the app itself, the back office and the place search of the settings, nothing inline', () => {
    const policy = directives(contentSecurityPolicy(settings));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['style-src']).toEqual(["'self'", animationStyleHash]);
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining(["'self'", 'https://shop.example.in', 'https://maps.example.com']),
    );
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://shop.example.in']);
    expect(policy['frame-src']).toEqual([
      'https://shop.example.in',
      'https://www.youtube-nocookie.com',
      'https://www.youtube.com',
    ]);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it('names one origin once when the place search is the back office’s', () => {
    const policy = directives(
      contentSecurityPolicy({
        VITE_WEB_BASE_URL: 'http://127.0.0.1:8790/',
        VITE_PLACES_BASE_URL: 'http://127.0.0.1:8790/maps/api/place/',
      }),
    );
    expect(policy['connect-src'].filter((s) => s === 'http://127.0.0.1:8790')).toHaveLength(1);
  });

  it('allows the stylesheet the installed animation player writes, and only that', async () => {
    const hash = createHash('sha256')
      .update(await animationStylesheet())
      .digest('base64');
    expect(animationStyleHash).toBe(`'sha256-${hash}'`);
  });

  it('lets the dev server run its inline scripts and styles', () => {
    const policy = directives(contentSecurityPolicy(settings, { dev: true }));
    expect(policy['script-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
  });

  it.each([
    ['no address', { ...settings, VITE_WEB_BASE_URL: undefined }, /VITE_WEB_BASE_URL/],
    [
      'a text that is no address',
      { ...settings, VITE_PLACES_BASE_URL: 'maps' },
      /VITE_PLACES_BASE_URL/,
    ],
    // Only the origin goes into the policy, so a setting cannot add sources or directives.
    [
      'another scheme',
      { ...settings, VITE_WEB_BASE_URL: "javascript:'x'; script-src *" },
      /http or https/,
    ],
  ])('stops the build on %s', (_case, broken, message) => {
    expect(() => contentSecurityPolicy(broken)).toThrow(message);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { backofficePort, mergeSettings } from './settings.ts';

const example = {
  VITE_WEB_BASE_URL: 'http://127.0.0.1:8790/',
  VITE_PLACES_BASE_URL: '',
  BACKOFFICE_PORT: '',
};

describe('tool settings', () => {
  it('lets the back office and the place search follow the site unless set apart', () => {
    const moved = mergeSettings(example, {}, { VITE_WEB_BASE_URL: 'http://127.0.0.1:9100/' });
    expect(moved['VITE_PLACES_BASE_URL']).toBe('http://127.0.0.1:9100/maps/api/place/');
    expect(backofficePort(moved)).toBe(9100);

    const apart = mergeSettings(
      example,
      { VITE_PLACES_BASE_URL: 'https://places.example/maps/api/place/', BACKOFFICE_PORT: '9200' },
      { VITE_WEB_BASE_URL: 'http://127.0.0.1:9100/' },
    );
    expect(apart['VITE_PLACES_BASE_URL']).toBe('https://places.example/maps/api/place/');
    expect(backofficePort(apart)).toBe(9200);
  });

  it('takes .env over .env.example and the environment over both, for known keys only', () => {
    const merged = mergeSettings(
      example,
      { VITE_WEB_BASE_URL: 'http://127.0.0.1:9300/' },
      { BACKOFFICE_PORT: '9400', PATH: '/bin' },
    );
    expect(merged['VITE_WEB_BASE_URL']).toBe('http://127.0.0.1:9300/');
    expect(backofficePort(merged)).toBe(9400);
    expect(merged['PATH']).toBeUndefined();
  });

  it.each([
    ['http://shop.example/', 80],
    ['https://shop.example/', 443],
  ])('a site without a port (%s) gives its scheme port', (web, port) => {
    expect(backofficePort(mergeSettings(example, {}, { VITE_WEB_BASE_URL: web }))).toBe(port);
  });
});

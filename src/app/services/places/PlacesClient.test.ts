import { beforeEach, describe, expect, it } from 'vitest';

import { FakeHttpClient, httpClient } from '../../../platform/http_client/index.ts';
import { PlacesClient } from './PlacesClient.ts';

const base = 'https://places.test/maps/api/place/';
let http: FakeHttpClient;

beforeEach(() => {
  http = new FakeHttpClient();
  httpClient.set(http);
});

function queryOf(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

const kochi = {
  place_id: 'p-kochi',
  description: 'Kochi, Kerala, India',
  structured_formatting: { main_text: 'Kochi', secondary_text: 'Kerala, India' },
};

describe('PlacesClient.autocomplete', () => {
  it('sends the trimmed text, the key and the region only, within 1.5 seconds', async () => {
    const answer = new PlacesClient('k-1', base).autocomplete('  Koc ');
    expect(http.last.url.split('?')[0]).toBe(`${base}autocomplete/json`);
    expect(queryOf(http.last.url)).toEqual([
      ['input', 'Koc'],
      ['key', 'k-1'],
      ['region', 'IN'],
    ]);
    expect(http.last.timeoutMs).toBe(1500);
    http.last.reply({ status: 200, body: JSON.stringify({ predictions: [kochi], status: 'OK' }) });
    expect(await answer).toEqual([
      {
        placeId: 'p-kochi',
        mainText: 'Kochi',
        secondaryText: 'Kerala, India',
        description: 'Kochi, Kerala, India',
      },
    ]);
  });

  it.each([
    ['an empty list', { status: 200, body: '{"predictions":[],"status":"ZERO_RESULTS"}' }, []],
    ['no list', { status: 200, body: '{"status":"REQUEST_DENIED"}' }, null],
    ['another status', { status: 500, body: JSON.stringify({ predictions: [kochi] }) }, null],
    ['a body that is not JSON', { status: 200, body: '<html>' }, null],
  ])('answers %s with %j', async (_case, reply, expected) => {
    const answer = new PlacesClient('k', base).autocomplete('Koc');
    http.last.reply(reply);
    expect(await answer).toEqual(expected);
  });

  it('answers null when the request fails or runs out of time', async () => {
    const client = new PlacesClient('k', base);
    const failed = client.autocomplete('Koc');
    http.last.fail();
    const late = client.autocomplete('Koch');
    http.last.timeOut();
    expect([await failed, await late]).toEqual([null, null]);
  });
});

describe('PlacesClient.details', () => {
  it('sends only the key and the place id and reads result.geometry.location', async () => {
    const answer = new PlacesClient('k-1', base).details('p-kochi');
    expect(http.last.url.split('?')[0]).toBe(`${base}details/json`);
    expect(queryOf(http.last.url)).toEqual([
      ['key', 'k-1'],
      ['place_id', 'p-kochi'],
    ]);
    http.last.reply({
      status: 200,
      body: '{"result":{"geometry":{"location":{"lat":9.9312328,"lng":76.0}}},"status":"OK"}',
    });
    expect(await answer).toEqual({ latitude: 9.9312328, longitude: 76 });
  });

  it.each([
    '{"status":"NOT_FOUND"}',
    '{"result":{}}',
    '{"result":{"geometry":{}}}',
    '{"result":{"geometry":{"location":{"lat":9.9}}}}',
    '{"result":{"geometry":{"location":{"lat":"north","lng":76.2}}}}',
  ])('answers null for %s', async (body) => {
    const answer = new PlacesClient('k', base).details('p');
    http.last.reply({ status: 200, body });
    expect(await answer).toBeNull();
  });
});

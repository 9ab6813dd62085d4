import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BranchModel } from '../../app/models/models/BranchModel.ts';
import type { PmInsertBranchModel } from '../../app/models/param_models/PmInsertBranchModel.ts';
import { FakeGeocoder, geocoder } from '../../platform/geocoder/index.ts';
import { FakeHttpClient, httpClient } from '../../platform/http_client/index.ts';
import { deviceLocation, FakeLocation } from '../../platform/location/index.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { BranchLocationRegisterScreen } from './BranchLocationRegisterScreen.tsx';

let http: FakeHttpClient;
let next: { request: PmInsertBranchModel; branch: BranchModel }[];

beforeEach(() => {
  http = new FakeHttpClient();
  httpClient.set(http);
  const places = new FakeGeocoder();
  places.setPlacemarks([
    { locality: 'Aluva', subAdministrativeArea: 'Ernakulam', administrativeArea: 'Kerala' },
  ]);
  geocoder.set(places);
  deviceLocation.set(new FakeLocation());
  next = [];
  vi.spyOn(CommonNavigate.prototype, 'navigateBranchRegisterScreen').mockImplementation(
    (request, branch) => void next.push({ request, branch }),
  );
});

afterEach(() => vi.restoreAllMocks());

const stored = (latitude: number, longitude: number) =>
  BranchModel.fromJson({
    id: 2,
    name: 'Wonder Toys - Thrissur',
    location: 'Thrissur, Kerala, India',
    location_latitude: latitude,
    location_longitude: longitude,
  });

const field = (label: string) => screen.getByRole<HTMLInputElement>('textbox', { name: label });
const pressNext = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }));

/** The place search with one suggestion, and the position the details call gives. */
async function pickPlace(frame: ReturnType<typeof renderFrame>): Promise<void> {
  fireEvent.click(field('Location'));
  fireEvent.change(frame.topQueries().getByRole('textbox'), { target: { value: 'Kochi' } });
  await act(async () => {
    http.requests[0].reply({
      status: 200,
      body: JSON.stringify({
        predictions: [
          {
            place_id: 'p',
            structured_formatting: { main_text: 'Kochi', secondary_text: 'Kerala' },
          },
        ],
      }),
    });
  });
  fireEvent.click(frame.topQueries().getByRole('option', { name: 'Kochi, Kerala' }));
  await waitFor(() => expect(http.requests).toHaveLength(2));
  await act(async () => {
    http.requests[1].reply({
      status: 200,
      body: JSON.stringify({ result: { geometry: { location: { lat: 9.93, lng: 76.26 } } } }),
    });
  });
  await waitFor(() => expect(field('Location').value).toBe('Kochi, Kerala'));
}

describe('BranchLocationRegisterScreen', () => {
  it('sends a new branch on with the default position and no place when none was picked', async () => {
    renderFrame(<BranchLocationRegisterScreen branch={BranchModel.initData()} />, 'Location');
    expect(screen.getByRole('heading').textContent).toBe('Convert To Business');
    await waitFor(() =>
      expect(screen.getByTestId('registration.location.address').textContent).toBe(
        'Aluva, Ernakulam, Kerala',
      ),
    );
    pressNext();
    expect(next).toEqual([]);
    fireEvent.change(field('Branch Name'), { target: { value: 'Toys Aluva' } });
    pressNext();
    expect(next).toHaveLength(1);
    expect(next[0].request.toJson()).toMatchObject({
      row_id: '0',
      name: 'Toys Aluva',
      location: '',
    });
    expect([next[0].request.locationLatitude, next[0].request.locationLongitude]).toEqual([
      10.976, 76.2254,
    ]);
  });

  it('starts an edit from the branch, and hands the same branch on', () => {
    const branch = stored(10.5276, 76.2144);
    renderFrame(<BranchLocationRegisterScreen branch={branch} />, 'Location');
    expect([field('Branch Name').value, field('Location').value]).toEqual([
      'Wonder Toys - Thrissur',
      'Thrissur, Kerala, India',
    ]);
    pressNext();
    expect(next[0].branch).toBe(branch);
    expect(next[0].request).toMatchObject({
      rowId: '2',
      name: 'Wonder Toys - Thrissur',
      location: 'Thrissur, Kerala, India',
      locationLatitude: 10.5276,
      locationLongitude: 76.2144,
    });
  });

  it('holds an edit whose stored position is not usable until a place is picked', async () => {
    const frame = renderFrame(
      <BranchLocationRegisterScreen branch={stored(0, 76.2)} />,
      'Location',
    );
    pressNext();
    expect(next).toEqual([]);
    expect(frame.toasts.shown).toEqual([]);
    await pickPlace(frame);
    pressNext();
    expect(next[0].request).toMatchObject({
      location: 'Kochi, Kerala',
      locationLatitude: 9.93,
      locationLongitude: 76.26,
    });
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { FakeGeocoder, geocoder } from '../../platform/geocoder/index.ts';
import { FakeHttpClient, httpClient } from '../../platform/http_client/index.ts';
import { FakeKeyboard, keyboard } from '../../platform/keyboard/index.ts';
import { deviceLocation, FakeLocation } from '../../platform/location/index.ts';
import { Route } from '../../platform/navigator/index.ts';
import { FakeSecureStore, secureStore } from '../../platform/secure_store/index.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import { RegisterBusinessLocationScreen } from './RegisterBusinessLocationScreen.tsx';

let http: FakeHttpClient;
let keys: FakeKeyboard;
let places: FakeGeocoder;

beforeEach(() => {
  http = new FakeHttpClient();
  httpClient.set(http);
  keys = new FakeKeyboard();
  keyboard.set(keys);
  places = new FakeGeocoder();
  places.setPlacemarks([
    { locality: 'Aluva', subAdministrativeArea: 'Ernakulam', administrativeArea: 'Kerala' },
  ]);
  geocoder.set(places);
  deviceLocation.set(new FakeLocation());
  const store = new FakeSecureStore();
  store.entries.set('user_phone', '9876543210');
  secureStore.set(store);
});

const reply = (index: number, json: unknown) =>
  act(async () => {
    http.requests[index].reply({ status: 200, body: JSON.stringify(json) });
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('RegisterBusinessLocationScreen', () => {
  it('shows the current place, and hides it while the keyboard is open', async () => {
    renderFrame(
      <RegisterBusinessLocationScreen showBack={false} />,
      'RegisterBusinessLocationScreen',
    );
    await waitFor(() =>
      expect(screen.getByTestId('registration.location.address').textContent).toBe(
        'Aluva, Ernakulam, Kerala',
      ),
    );
    act(() => keys.setOpen(true));
    expect(screen.queryByText('Your Current Location')).toBeNull();
    act(() => keys.setOpen(false));
    expect(screen.getByText('Your Current Location')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('hands the picked place, the name as typed and the stored phone to the details step', async () => {
    const frame = renderFrame(
      <RegisterBusinessLocationScreen showBack />,
      'RegisterBusinessLocationScreen',
    );
    // The icon at the end of the field has no action.
    fireEvent.click(screen.getByRole('button', { name: 'Current location' }));
    expect(frame.labels()).toEqual(['RegisterBusinessLocationScreen']);

    fireEvent.click(screen.getByRole('textbox', { name: 'Location' }));
    const search = frame.topQueries().getByRole('textbox');
    fireEvent.change(search, { target: { value: 'Koc' } });
    await reply(0, {
      predictions: [
        {
          place_id: 'p-kochi',
          structured_formatting: { main_text: 'Kochi', secondary_text: 'Kerala, India' },
        },
      ],
    });
    fireEvent.click(frame.topQueries().getByRole('option', { name: 'Kochi, Kerala, India' }));
    await waitFor(() => expect(http.requests).toHaveLength(2));
    expect(new URL(http.requests[1].url).searchParams.get('place_id')).toBe('p-kochi');
    await reply(1, { result: { geometry: { location: { lat: 9.93, lng: 76.26 } } } });
    const location = screen.getByRole<HTMLInputElement>('textbox', { name: 'Location' });
    expect(location.value).toBe('Kochi, Kerala, India');

    fireEvent.change(screen.getByRole('textbox', { name: 'Business Name' }), {
      target: { value: '  ' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() =>
      expect(frame.labels()).toEqual(['RegisterBusinessLocationScreen', 'RegisterBusinessScreen']),
    );
    const details = frame.topQueries();
    const valueOf = (label: string) =>
      (details.getByRole('textbox', { name: label }) as HTMLInputElement).value;
    expect([valueOf('Business Name*'), valueOf('Mobile Number*')]).toEqual(['  ', '9876543210']);
    expect(frame.toasts.shown).toEqual([]);
  });

  it('keeps the form when the search is left or the details have no position', async () => {
    const frame = renderFrame(
      <RegisterBusinessLocationScreen showBack={false} />,
      'RegisterBusinessLocationScreen',
    );
    // Leaving the search with the back key changes nothing.
    fireEvent.click(screen.getByRole('textbox', { name: 'Location' }));
    await frame.pressBack();
    expect(frame.labels()).toEqual(['RegisterBusinessLocationScreen']);
    expect(http.requests).toHaveLength(0);

    fireEvent.click(screen.getByRole('textbox', { name: 'Location' }));
    fireEvent.change(frame.topQueries().getByRole('textbox'), { target: { value: 'Kak' } });
    await reply(0, {
      predictions: [
        {
          place_id: 'p-kakkanad',
          structured_formatting: { main_text: 'Kakkanad', secondary_text: 'Kochi' },
        },
      ],
    });
    fireEvent.click(frame.topQueries().getByRole('option', { name: 'Kakkanad, Kochi' }));
    await waitFor(() => expect(http.requests).toHaveLength(2));
    await reply(1, { status: 'NOT_FOUND' });
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Location' }).value).toBe('');
    fireEvent.change(screen.getByRole('textbox', { name: 'Business Name' }), {
      target: { value: 'Toy World' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(frame.toasts.messages('centre')).toEqual(['Fill the details above']);
    expect(frame.labels()).toEqual(['RegisterBusinessLocationScreen']);
  });

  it("closes at the first tap on the title row's back button, without the double-back rule", async () => {
    const frame = renderFrame(<p>profile</p>, 'ProfileScreen');
    act(() => {
      void frame.navigator.push(
        Route.page(() => <RegisterBusinessLocationScreen showBack />, {
          label: 'RegisterBusinessLocationScreen',
        }),
      );
    });
    fireEvent.click(frame.topQueries().getByRole('button', { name: 'Back' }));
    expect(frame.labels()).toEqual(['ProfileScreen']);
    expect(frame.toasts.shown).toEqual([]);
  });
});

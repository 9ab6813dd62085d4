import { beforeEach, describe, expect, it } from 'vitest';

import { FakeHttpClient, httpClient } from '../../platform/http_client/index.ts';
import { Navigator } from '../../platform/navigator/index.ts';
import { buildContextOf } from '../../utility/common/BuildContext.ts';
import { AddressSearchFieldVM } from './AddressSearchFieldVM.ts';

let http: FakeHttpClient;

beforeEach(() => {
  http = new FakeHttpClient();
  httpClient.set(http);
});

function replyWith(index: number, ...mainTexts: string[]): Promise<void> {
  const predictions = mainTexts.map((main) => ({
    place_id: `id-${main}`,
    structured_formatting: { main_text: main, secondary_text: 'Kerala, India' },
  }));
  http.requests[index].reply({ status: 200, body: JSON.stringify({ predictions }) });
  return new Promise((resolve) => setTimeout(resolve, 0));
}

const inputs = (): (string | null)[] =>
  http.requests.map((r) => new URL(r.url).searchParams.get('input'));
const mains = (vm: AddressSearchFieldVM): string[] => vm.suggestions.map((p) => p.mainText);

describe('AddressSearchFieldVM', () => {
  it('asks from the third character on, and keeps the list when the text gets short again', async () => {
    const vm = new AddressSearchFieldVM(buildContextOf(new Navigator()));
    vm.onTextChanged('K');
    vm.onTextChanged('Ko');
    expect(http.requests).toHaveLength(0);
    vm.onTextChanged('Koc');
    vm.onTextChanged('   ');
    expect(inputs()).toEqual(['Koc', '']);
    await replyWith(1, 'Kochi');
    vm.onTextChanged('Ko');
    expect(mains(vm)).toEqual(['Kochi']);
    expect(http.requests).toHaveLength(2);
  });

  it('applies a reply only while its text is the latest one sent', async () => {
    const vm = new AddressSearchFieldVM(buildContextOf(new Navigator()));
    vm.onTextChanged('Kak');
    vm.onTextChanged('Mum');
    await replyWith(1, 'Mumbai');
    await replyWith(0, 'Kakkanad');
    expect(mains(vm)).toEqual(['Mumbai']);

    // A reply that never came, or came without a list, changes nothing.
    vm.onTextChanged('Thr');
    http.requests[2].timeOut();
    vm.onTextChanged('Thri');
    http.requests[3].reply({ status: 200, body: '{"status":"REQUEST_DENIED"}' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mains(vm)).toEqual(['Mumbai']);
  });

  it('drops a reply that comes after the page has gone', async () => {
    const vm = new AddressSearchFieldVM(buildContextOf(new Navigator()));
    const seen: string[][] = [];
    vm.suggestionsStream.subscribe((list) => seen.push(list.map((p) => p.mainText)));
    vm.onTextChanged('Koc');
    vm.dispose();
    await replyWith(0, 'Kochi');
    expect(seen).toEqual([[]]);
  });

  it.each([
    [
      { mainText: 'Kochi', secondaryText: 'Kerala, India', description: 'x' },
      'Kochi, Kerala, India',
    ],
    [{ mainText: 'Kochi', secondaryText: '', description: 'x' }, 'Kochi'],
    [{ mainText: '', secondaryText: 'Kerala, India', description: 'x' }, 'Kerala, India'],
    [{ mainText: '', secondaryText: '', description: 'Kochi, India' }, 'Kochi, India'],
  ])('shows %j as "%s"', (parts, text) => {
    expect(AddressSearchFieldVM.rowText({ placeId: 'p', ...parts })).toBe(text);
  });
});

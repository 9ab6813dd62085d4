// The place search that the app asks of the Google Places web service, answered from a handful of
// Indian places in that service's JSON shapes ("autocomplete/json" and "details/json").
import { real, type JsonObject } from './wire.ts';

/**
 * One known place. `main` and `secondary` are joined by description() into the full address;
 * coordinates are in decimal degrees.
 */
interface Place {
  placeId: string;
  main: string;
  secondary: string;
  lat: number;
  lng: number;
  types: string[];
}

/**
 * Results keep this order, as nothing ranks them. Ids must be unique, because details() returns
 * the first place that has the id.
 */
const places: Place[] = [
  {
    placeId: 'ChIJfixture_kochi',
    main: 'Kochi',
    secondary: 'Kerala, India',
    lat: 9.9312328,
    lng: 76.2673041,
    types: ['locality', 'political'],
  },
  {
    placeId: 'ChIJfixture_kakkanad',
    main: 'Kakkanad',
    secondary: 'Kochi, Kerala, India',
    lat: 10.0158605,
    lng: 76.3418666,
    types: ['sublocality', 'political'],
  },
  {
    placeId: 'ChIJfixture_mg_road',
    main: 'MG Road',
    secondary: 'Ernakulam, Kochi, Kerala, India',
    lat: 9.9658042,
    lng: 76.2853415,
    types: ['route'],
  },
  {
    placeId: 'ChIJfixture_thrissur',
    main: 'Thrissur',
    secondary: 'Kerala, India',
    lat: 10.5276416,
    lng: 76.2144349,
    types: ['locality', 'political'],
  },
  {
    placeId: 'ChIJfixture_kozhikode',
    main: 'Kozhikode',
    secondary: 'Kerala, India',
    lat: 11.2587531,
    lng: 75.7803706,
    types: ['locality', 'political'],
  },
  {
    placeId: 'ChIJfixture_trivandrum',
    main: 'Thiruvananthapuram',
    secondary: 'Kerala, India',
    lat: 8.5241391,
    lng: 76.9366376,
    types: ['locality', 'political'],
  },
  {
    placeId: 'ChIJfixture_palakkad',
    main: 'Palakkad',
    secondary: 'Kerala, India',
    lat: 10.7867303,
    lng: 76.6547932,
    types: ['locality', 'political'],
  },
  {
    placeId: 'ChIJfixture_malappuram',
    main: 'Malappuram',
    secondary: 'Kerala, India',
    lat: 11.0509762,
    lng: 76.0710967,
    types: ['locality', 'political'],
  },
  {
    placeId: 'ChIJfixture_bengaluru',
    main: 'Bengaluru',
    secondary: 'Karnataka, India',
    lat: 12.9715987,
    lng: 77.5945627,
    types: ['locality', 'political'],
  },
  {
    placeId: 'ChIJfixture_chennai',
    main: 'Chennai',
    secondary: 'Tamil Nadu, India',
    lat: 13.0826802,
    lng: 80.2707184,
    types: ['locality', 'political'],
  },
  {
    placeId: 'ChIJfixture_coimbatore',
    main: 'Coimbatore',
    secondary: 'Tamil Nadu, India',
    lat: 11.0168445,
    lng: 76.9558321,
    types: ['locality', 'political'],
  },
  {
    placeId: 'ChIJfixture_mumbai',
    main: 'Mumbai',
    secondary: 'Maharashtra, India',
    lat: 19.0759837,
    lng: 72.8776559,
    types: ['locality', 'political'],
  },
];

function description(p: Place): string {
  return `${p.main}, ${p.secondary}`;
}

/**
 * Splits the address at its commas and gives each piece its position in the full text. The 2 is
 * the length of the ", " removed by split: for "Kochi, Kerala, India" the offsets are 0, 7 and 15.
 * The separator must stay the same as in description().
 */
function terms(p: Place): JsonObject[] {
  const out: JsonObject[] = [];
  let offset = 0;
  for (const value of description(p).split(', ')) {
    out.push({ offset, value });
    offset += value.length + 2;
  }
  return out;
}

const deniedMessage = 'The provided API key is invalid. ';

/**
 * Failures are told by the status in the answer, not by throwing. The key is checked first, so a
 * wrong key is denied even when the input is empty.
 */
export function autocomplete(query: URLSearchParams, key: string): JsonObject {
  if (query.get('key') !== key) {
    return { error_message: deniedMessage, predictions: [], status: 'REQUEST_DENIED' };
  }
  // Trimmed and lower-cased once, so that the search ignores case and the matched length below
  // does not count outer spaces.
  const input = (query.get('input') ?? '').trim().toLowerCase();
  if (input === '') return { predictions: [], status: 'INVALID_REQUEST' };
  // The secondary text is searched too: "kochi" finds Kochi, and also Kakkanad and MG Road.
  const found = places.filter((p) => description(p).toLowerCase().includes(input));
  const predictions = found.map((p): JsonObject => {
    // Cannot be -1, because the filter above made the same test. For "kochi" in "Kakkanad, Kochi,
    // Kerala, India" it is 10, while the offset in the main text is -1 and so its list of matches
    // stays empty. Only the first occurrence is reported.
    const at = description(p).toLowerCase().indexOf(input);
    const mainAt = p.main.toLowerCase().indexOf(input);
    return {
      description: description(p),
      matched_substrings: [{ length: input.length, offset: at }],
      place_id: p.placeId,
      reference: p.placeId,
      structured_formatting: {
        main_text: p.main,
        main_text_matched_substrings: mainAt >= 0 ? [{ length: input.length, offset: mainAt }] : [],
        secondary_text: p.secondary,
      },
      terms: terms(p),
      types: [...p.types, 'geocode'],
    };
  });
  return { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' };
}

/**
 * Looks up one place by an id such as autocomplete() returns in `place_id`. The checks run in the
 * same order: key, then parameter, then search.
 */
export function details(query: URLSearchParams, key: string): JsonObject {
  if (query.get('key') !== key) {
    return { error_message: deniedMessage, html_attributions: [], status: 'REQUEST_DENIED' };
  }
  const id = query.get('place_id');
  // A missing id and an empty one are treated alike, as a bad request; an unknown id gets
  // NOT_FOUND instead.
  if (!id) return { html_attributions: [], status: 'INVALID_REQUEST' };
  const p = places.find((x) => x.placeId === id);
  if (!p) return { html_attributions: [], status: 'NOT_FOUND' };
  // The viewport is a box of 0.1 degrees a side around the point, the same for a street as for a
  // city.
  return {
    html_attributions: [],
    result: {
      formatted_address: description(p),
      geometry: {
        location: { lat: real(p.lat), lng: real(p.lng) },
        viewport: {
          northeast: { lat: real(p.lat + 0.05), lng: real(p.lng + 0.05) },
          southwest: { lat: real(p.lat - 0.05), lng: real(p.lng - 0.05) },
        },
      },
      name: p.main,
      place_id: p.placeId,
      types: p.types,
    },
    status: 'OK',
  };
}

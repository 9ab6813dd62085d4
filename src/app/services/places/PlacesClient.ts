import { log } from '../../../platform/log/Log.ts';
import { httpClient } from '../../../platform/http_client/index.ts';
import { ConvertService } from '../../../quelmo_common/Services/ConvertService.ts';
import {
  JsonCodec,
  type JsonObject,
  type JsonValue,
} from '../../../quelmo_common/Services/JsonCodec.ts';
import { JsonNumber } from '../../../quelmo_common/Services/JsonNumber.ts';
import { AppSettings } from '../../config/AppSettings.ts';

/** One suggestion of the place search, in the service's order. */
export interface PlacePrediction {
  placeId: string;
  mainText: string;
  secondaryText: string;
  /** The service's own one-line text of the place. */
  description: string;
}

export interface PlacePosition {
  latitude: number;
  longitude: number;
}

/**
 * The place-search web service: suggestions for a typed text and the position of a suggestion.
 * Each call waits at most 1.5 seconds; no reply, another status than 200 or an unreadable body
 * all answer null, and nothing is thrown. The key travels in the query, so the addresses are
 * never logged.
 */
export class PlacesClient {
  static readonly limitMs = 1500;
  private readonly apiKey: string;
  private readonly baseUrl: string;

  constructor(
    apiKey: string = AppSettings.placesApiKey,
    baseUrl: string = AppSettings.placesBaseUrl,
  ) {
    this.apiKey = apiKey;
    this.baseUrl = baseUrl;
  }

  /** Suggestions for the text (trimmed); null when no list came back. */
  async autocomplete(input: string): Promise<PlacePrediction[] | null> {
    const query = new URLSearchParams([
      ['input', input.trim()],
      ['key', this.apiKey],
      ['region', 'IN'],
    ]);
    const json = await this.get('autocomplete/json', query);
    const predictions = json?.['predictions'];
    if (!Array.isArray(predictions)) return null;
    return predictions.filter(JsonCodec.isObject).map(predictionOf);
  }

  /** The place's position; null when the reply lacks any level of result.geometry.location. */
  async details(placeId: string): Promise<PlacePosition | null> {
    const query = new URLSearchParams([
      ['key', this.apiKey],
      ['place_id', placeId],
    ]);
    const json = await this.get('details/json', query);
    const location = objectAt(objectAt(objectAt(json, 'result'), 'geometry'), 'location');
    const lat = location?.['lat'];
    const lng = location?.['lng'];
    if (!isNumber(lat) || !isNumber(lng)) return null;
    return {
      latitude: ConvertService.convertDouble(lat),
      longitude: ConvertService.convertDouble(lng),
    };
  }

  private async get(path: string, query: URLSearchParams): Promise<JsonObject | null> {
    try {
      const reply = await httpClient
        .get()
        .get(`${this.baseUrl}${path}?${query.toString()}`, { timeoutMs: PlacesClient.limitMs });
      if (reply.status !== 200) {
        log.write('PlacesClient', `${path}: status ${reply.status}`);
        return null;
      }
      const json = JsonCodec.parse(reply.body);
      return JsonCodec.isObject(json) ? json : null;
    } catch (error) {
      log.write('PlacesClient', `${path}: ${error instanceof Error ? error.message : 'failed'}`);
      return null;
    }
  }
}

function predictionOf(json: JsonObject): PlacePrediction {
  const formatting = objectAt(json, 'structured_formatting');
  return {
    placeId: ConvertService.convertString(json['place_id']),
    mainText: ConvertService.convertString(formatting?.['main_text']),
    secondaryText: ConvertService.convertString(formatting?.['secondary_text']),
    description: ConvertService.convertString(json['description']),
  };
}

function objectAt(json: JsonObject | null | undefined, key: string): JsonObject | null {
  const value: JsonValue | undefined = json?.[key];
  return JsonCodec.isObject(value) ? value : null;
}

/** The service writes positions as JSON numbers; anything else is no position. */
function isNumber(value: JsonValue | undefined): boolean {
  return typeof value === 'number' || (value instanceof JsonNumber && Number.isFinite(value.value));
}

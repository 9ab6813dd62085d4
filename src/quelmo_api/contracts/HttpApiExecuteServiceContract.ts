import type { JsonObject, JsonValue } from '../../quelmo_common/Services/JsonCodec.ts';
import type { WrittenJson } from '../../quelmo_common/Services/WrittenJson.ts';
import type { AppApiType } from '../enums/AppApiType.ts';

export type ApiHeaders = Record<string, string>;
/** A form post's fields are texts; anything else makes the send fail before it goes out. */
export type ApiBody = Record<string, JsonValue>;
/** A JSON post's body: its fields, or the object already written. */
export type JsonApiBody = ApiBody | WrittenJson;

export interface HttpApiExecuteServiceContract {
  executeRequestApi(
    headers: ApiHeaders,
    url: string,
    body: JsonApiBody,
    type: AppApiType,
  ): Promise<JsonObject>;
  apiCheckInternetConnection(): Promise<boolean>;
}

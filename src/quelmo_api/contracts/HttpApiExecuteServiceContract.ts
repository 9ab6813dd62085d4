import type { JsonObject, JsonValue } from '../../quelmo_common/Services/JsonCodec.ts';
import type { AppApiType } from '../enums/AppApiType.ts';

export type ApiHeaders = Record<string, string>;
/** A form post's fields are texts; anything else makes the send fail before it goes out. */
export type ApiBody = Record<string, JsonValue>;

export interface HttpApiExecuteServiceContract {
  executeRequestApi(
    headers: ApiHeaders,
    url: string,
    body: ApiBody,
    type: AppApiType,
  ): Promise<JsonObject>;
  apiCheckInternetConnection(): Promise<boolean>;
}

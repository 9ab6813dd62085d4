import type { JsonObject } from '../../quelmo_common/Services/JsonCodec.ts';
import type { ApiBody, ApiHeaders, JsonApiBody } from './HttpApiExecuteServiceContract.ts';

export interface ApiCoreRepoContract {
  getExecute(headers: ApiHeaders, url: string): Promise<JsonObject>;
  postExecute(headers: ApiHeaders, url: string, body: ApiBody): Promise<JsonObject>;
  postJsonExecute(headers: ApiHeaders, url: string, body: JsonApiBody): Promise<JsonObject>;
}

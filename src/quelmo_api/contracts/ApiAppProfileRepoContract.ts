import type { JsonObject } from '../../quelmo_common/Services/JsonCodec.ts';
import type { ApiAppRepoContract } from './ApiAppRepoContract.ts';
import type { ApiBody, ApiHeaders, JsonApiBody } from './HttpApiExecuteServiceContract.ts';

export interface ApiAppProfileRepoContract extends ApiAppRepoContract {
  getGeneralHeaders(): ApiHeaders;
  getProfileExecute(url: string, headers: ApiHeaders): Promise<JsonObject>;
  postProfileExecute(url: string, body: ApiBody, headers: ApiHeaders): Promise<JsonObject>;
  postProfileJsonExecute(url: string, body: JsonApiBody, headers: ApiHeaders): Promise<JsonObject>;
}

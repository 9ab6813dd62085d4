import type { JsonObject } from '../../quelmo_common/Services/JsonCodec.ts';
import type { ApiAppRepoContract } from './ApiAppRepoContract.ts';
import type { ApiBody, ApiHeaders } from './HttpApiExecuteServiceContract.ts';

export interface ApiAppGeneralRepoContract extends ApiAppRepoContract {
  getGeneralHeaders(): ApiHeaders;
  getProfileExecute(url: string): Promise<JsonObject>;
  postProfileExecute(url: string, body: ApiBody): Promise<JsonObject>;
}

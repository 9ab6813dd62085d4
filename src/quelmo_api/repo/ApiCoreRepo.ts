import type { JsonObject } from '../../quelmo_common/Services/JsonCodec.ts';
import type { ApiCoreRepoContract } from '../contracts/ApiCoreRepoContract.ts';
import type {
  ApiBody,
  ApiHeaders,
  JsonApiBody,
} from '../contracts/HttpApiExecuteServiceContract.ts';
import { AppApiType } from '../enums/AppApiType.ts';
import { HttpApiExecuteService } from './HttpApiExecuteService.ts';

export class ApiCoreRepo extends HttpApiExecuteService implements ApiCoreRepoContract {
  getExecute(headers: ApiHeaders, url: string): Promise<JsonObject> {
    return this.executeRequestApi(headers, url, {}, AppApiType.get);
  }

  postExecute(headers: ApiHeaders, url: string, body: ApiBody): Promise<JsonObject> {
    return this.executeRequestApi(headers, url, body, AppApiType.post);
  }

  postJsonExecute(headers: ApiHeaders, url: string, body: JsonApiBody): Promise<JsonObject> {
    return this.executeRequestApi(headers, url, body, AppApiType.postJson);
  }
}

import type { JsonObject } from '../../quelmo_common/Services/JsonCodec.ts';
import type { ApiAppRepoContract } from '../contracts/ApiAppRepoContract.ts';
import type { ApiCoreRepoContract } from '../contracts/ApiCoreRepoContract.ts';
import type {
  ApiBody,
  ApiHeaders,
  JsonApiBody,
} from '../contracts/HttpApiExecuteServiceContract.ts';

export class ApiAppRepo implements ApiAppRepoContract {
  readonly coreRepo: ApiCoreRepoContract;

  constructor(coreRepo: ApiCoreRepoContract) {
    this.coreRepo = coreRepo;
  }

  getExecute(headers: ApiHeaders, url: string): Promise<JsonObject> {
    return this.coreRepo.getExecute(headers, url);
  }

  postExecute(headers: ApiHeaders, url: string, body: ApiBody): Promise<JsonObject> {
    return this.coreRepo.postExecute(headers, url, body);
  }

  postJsonExecute(headers: ApiHeaders, url: string, body: JsonApiBody): Promise<JsonObject> {
    return this.coreRepo.postJsonExecute(headers, url, body);
  }
}

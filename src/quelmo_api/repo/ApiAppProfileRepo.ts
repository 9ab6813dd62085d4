import { AppSettings } from '../../app/config/AppSettings.ts';
import { TokenPrefix } from '../../app/constants/TokenPrefix.ts';
import type { JsonObject } from '../../quelmo_common/Services/JsonCodec.ts';
import type { ApiAppProfileRepoContract } from '../contracts/ApiAppProfileRepoContract.ts';
import type {
  ApiBody,
  ApiHeaders,
  JsonApiBody,
} from '../contracts/HttpApiExecuteServiceContract.ts';
import { ApiAppRepo } from './ApiAppRepo.ts';

/** The calls made for a user: the caller's user headers plus the app-level profile token. */
export class ApiAppProfileRepo extends ApiAppRepo implements ApiAppProfileRepoContract {
  getGeneralHeaders(): ApiHeaders {
    return { tokenvalid: TokenPrefix.of(AppSettings.profileApiToken) };
  }

  getProfileExecute(url: string, headers: ApiHeaders): Promise<JsonObject> {
    Object.assign(headers, this.getGeneralHeaders());
    return this.getExecute(headers, url);
  }

  postProfileExecute(url: string, body: ApiBody, headers: ApiHeaders): Promise<JsonObject> {
    Object.assign(headers, this.getGeneralHeaders());
    return this.postExecute(headers, url, body);
  }

  postProfileJsonExecute(url: string, body: JsonApiBody, headers: ApiHeaders): Promise<JsonObject> {
    Object.assign(headers, this.getGeneralHeaders());
    return this.postJsonExecute(headers, url, body);
  }
}

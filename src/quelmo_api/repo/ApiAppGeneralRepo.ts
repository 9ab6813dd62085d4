import { AppSettings } from '../../app/config/AppSettings.ts';
import { TokenPrefix } from '../../app/constants/TokenPrefix.ts';
import type { JsonObject } from '../../quelmo_common/Services/JsonCodec.ts';
import type { ApiAppGeneralRepoContract } from '../contracts/ApiAppGeneralRepoContract.ts';
import type { ApiBody, ApiHeaders } from '../contracts/HttpApiExecuteServiceContract.ts';
import { ApiAppRepo } from './ApiAppRepo.ts';

/** The calls made before sign-in: only the app-level general token goes out. */
export class ApiAppGeneralRepo extends ApiAppRepo implements ApiAppGeneralRepoContract {
  getGeneralHeaders(): ApiHeaders {
    return { tokenvalid: TokenPrefix.of(AppSettings.generalApiToken) };
  }

  getProfileExecute(url: string): Promise<JsonObject> {
    return this.getExecute(this.getGeneralHeaders(), url);
  }

  postProfileExecute(url: string, body: ApiBody): Promise<JsonObject> {
    return this.postExecute(this.getGeneralHeaders(), url, body);
  }
}

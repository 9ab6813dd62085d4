import { log } from '../../../platform/log/Log.ts';
import { JsonCodec, JsonSyntaxError } from '../../../quelmo_common/Services/JsonCodec.ts';
import { AppSettings } from '../../config/AppSettings.ts';
import { ApiFailure } from '../../constants/ApiFailure.ts';
import { TokenPrefix } from '../../constants/TokenPrefix.ts';
import { BaseService } from '../../contracts/BaseService.ts';
import { ApiDocUploadModel } from '../../models/api_models/ApiDocUploadModel.ts';
import type { PmDocUploadModel } from '../../models/param_models/PmDocUploadModel.ts';

/** How long an upload may take before it is called off. */
const uploadLimitMs = 20_000;

/**
 * Uploads one identity document of a business registration and answers with the name the
 * server stored it under. The one request of the app outside the JSON endpoint catalogue: a
 * multipart POST with headers and status rules of its own. Every failure, including the time
 * limit, answers with the empty model; the reasons reach only the debug log.
 */
export class DocUploadService extends BaseService {
  upload(body: PmDocUploadModel): Promise<ApiDocUploadModel> {
    return this.request(ApiDocUploadModel.initData, async () => {
      // At the limit the request itself is called off, so that the server does not keep a
      // document that the app has already reported as failed.
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), uploadLimitMs);
      const limit = new Promise<never>((_resolve, reject) => {
        abort.signal.addEventListener('abort', () => reject(new ApiFailure('Time out')));
      });
      try {
        const response = await Promise.race([this.mediaUpload(body.file, abort.signal), limit]);
        const json = JsonCodec.parse(response.body);
        return JsonCodec.isObject(json)
          ? ApiDocUploadModel.fromJson(json)
          : ApiDocUploadModel.initData();
      } catch (error) {
        // Its own rules have logged what the debug log should hold (`uploadFailure`); a lost
        // connection and a reply that is not JSON are not faults of the app.
        if (
          error instanceof ApiFailure ||
          error instanceof NoConnection ||
          error instanceof JsonSyntaxError
        ) {
          return ApiDocUploadModel.initData();
        }
        throw error;
      } finally {
        clearTimeout(timer);
      }
    });
  }

  /**
   * Sends the file and gives back the server's whole answer when its status is 200 or 201 and
   * it has a body; fails otherwise.
   */
  async mediaUpload(
    file: PmDocUploadModel['file'],
    signal?: AbortSignal,
  ): Promise<{ statusCode: number; body: string }> {
    try {
      const accesstoken = await this.preferenceRepo.getUserTokken();
      const userId = await this.preferenceRepo.getUserId();
      // The read puts the prefix before whatever is stored; what counts is the stored part.
      if (accesstoken.slice(TokenPrefix.text.length) === '') {
        throw new Error('access token is empty');
      }
      if (userId === '') throw new Error('user id is empty');

      const { blob, name } = 'blob' in file ? file : { blob: file, name: file.name };
      const form = new FormData();
      // Sent as plain bytes whatever the picked type, under the file's own name without folders.
      form.append('file', new Blob([blob], { type: 'application/octet-stream' }), baseName(name));

      let response: Response;
      try {
        response = await fetch(`${AppSettings.apiBaseUrl}upload_id_file`, {
          method: 'POST',
          headers: {
            tokenvalid: TokenPrefix.of(AppSettings.profileApiToken),
            userid: userId,
            // Both words stand before the stored token here, unlike the JSON calls.
            accesstoken: `Bearer ${accesstoken}`,
          },
          body: form,
          signal,
        });
      } catch (error) {
        if (signal?.aborted || !(error instanceof TypeError)) throw error;
        throw new NoConnection();
      }
      const text = await response.text();
      // An empty answer fails before its status is looked at.
      if (text === '') throw new Error('no data found');
      if (response.status === 200 || response.status === 201) {
        return { statusCode: response.status, body: text };
      }
      if (response.status === 400) throw new Error('error 400');
      if (response.status === 500) throw new Error('error 500');
      throw new Error('error invalid');
    } catch (error) {
      throw uploadFailure(error, signal);
    }
  }
}

/** The fetch itself could not reach the server. */
class NoConnection extends Error {
  constructor() {
    super('Internet service not found!');
  }
}

function uploadFailure(error: unknown, signal: AbortSignal | undefined): Error {
  if (error instanceof NoConnection) return error;
  if (error instanceof ApiFailure) return new ApiFailure(error.message);
  if (signal?.aborted) return new ApiFailure('Time out');
  const reason = error instanceof Error ? error.message : String(error);
  log.write('DocUploadService', `>> ${reason}`);
  return new ApiFailure(`something went worng ${reason}`);
}

/** The last segment of a path: a camera photo is sent under its own name, not its folders. */
function baseName(path: string): string {
  const segments = path.split(/[\\/]/);
  return segments[segments.length - 1];
}

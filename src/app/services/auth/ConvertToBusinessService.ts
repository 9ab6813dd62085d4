import { ApiActionStatusMessageModel } from '../../../core/models/api_models/ApiActionStatusMessageModel.ts';
import { BaseService } from '../../contracts/BaseService.ts';
import type { PmConvertToBusinessModel } from '../../models/param_models/PmConvertToBusinessModel.ts';

/**
 * Sends the business registration for the administrator's approval. Nothing is stored: the
 * caller reads the envelope, and a throw reads as a refusal with no message.
 */
export class ConvertToBusinessService extends BaseService {
  convert(body: PmConvertToBusinessModel): Promise<ApiActionStatusMessageModel> {
    return this.request(ApiActionStatusMessageModel.loadInit, (api) =>
      api.requestConvertToBusinessApi(body.toJson()),
    );
  }
}

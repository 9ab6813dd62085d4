import { ApiActionStatusMessageModel } from '../../../core/models/api_models/ApiActionStatusMessageModel.ts';
import { BaseService } from '../../contracts/BaseService.ts';
import type { PmDocDeleteModel } from '../../models/param_models/PmDocDeleteModel.ts';

/** Deletes an uploaded identity document by its stored name. Nothing is stored. */
export class DocDeleteService extends BaseService {
  delete(body: PmDocDeleteModel): Promise<ApiActionStatusMessageModel> {
    return this.request(ApiActionStatusMessageModel.loadInit, (api) =>
      api.deleteDoc(body.toJson()),
    );
  }
}

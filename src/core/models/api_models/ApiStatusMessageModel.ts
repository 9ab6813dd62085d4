import { ApiActionStatusMessageModel, readStrictFlag } from './ApiActionStatusMessageModel.ts';

/** The reply of the server check and the log-out: it succeeds on "status" alone. */
export class ApiStatusMessageModel {
  status: boolean | undefined;
  message: string;
  serverMaintenanceMode: boolean | undefined;

  constructor(fields: { status?: boolean; message?: string; serverMaintenanceMode?: boolean }) {
    this.status = fields.status;
    this.message = fields.message ?? '';
    this.serverMaintenanceMode = fields.serverMaintenanceMode;
  }

  static fromJson(json: Record<string, unknown>): ApiStatusMessageModel {
    return new ApiStatusMessageModel({
      status: readStrictFlag(json, 'status'),
      message: ApiActionStatusMessageModel.getString(json['message']),
      serverMaintenanceMode: readStrictFlag(json, 'server_maintenance_mode'),
    });
  }

  static loadInit(): ApiStatusMessageModel {
    return new ApiStatusMessageModel({ status: true, message: '', serverMaintenanceMode: false });
  }

  get isSuccess(): boolean {
    return this.status === true;
  }
}

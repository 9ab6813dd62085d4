import { JsonCodec } from '../../../quelmo_common/Services/JsonCodec.ts';

/** A flag of the envelopes: a JSON boolean, or unset when missing or null; anything else throws. */
export function readStrictFlag(json: Record<string, unknown>, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  throw new TypeError(`"${key}" is not a boolean`);
}

/** The reply of the calls that only report whether the server accepted the operation. */
export class ApiActionStatusMessageModel {
  status: boolean | undefined;
  actionStatus: boolean | undefined;
  message: string;
  serverMaintenanceMode: boolean | undefined;

  constructor(fields: {
    status?: boolean;
    actionStatus?: boolean;
    message?: string;
    serverMaintenanceMode?: boolean;
  }) {
    this.status = fields.status;
    this.actionStatus = fields.actionStatus;
    this.message = fields.message ?? '';
    this.serverMaintenanceMode = fields.serverMaintenanceMode;
  }

  static fromJson(json: Record<string, unknown>): ApiActionStatusMessageModel {
    return new ApiActionStatusMessageModel({
      status: readStrictFlag(json, 'status'),
      actionStatus: readStrictFlag(json, 'action_status'),
      message: ApiActionStatusMessageModel.getString(json['message']),
      serverMaintenanceMode: readStrictFlag(json, 'server_maintenance_mode'),
    });
  }

  static loadInit(): ApiActionStatusMessageModel {
    return new ApiActionStatusMessageModel({
      status: true,
      actionStatus: false,
      message: '',
      serverMaintenanceMode: false,
    });
  }

  static getString(value: unknown): string {
    if (value === null || value === undefined) return '';
    return JsonCodec.textForm(value);
  }

  /** Got through and accepted; an unset flag counts as false. */
  get isSuccess(): boolean {
    return this.status === true && this.actionStatus === true;
  }
}

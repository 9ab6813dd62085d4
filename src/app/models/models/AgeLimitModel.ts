import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { ModelSchema } from './ModelSchema.ts';

const { text, int } = ModelSchema;

/** An age-range option of the product filter. */
export class AgeLimitModel {
  name = '';
  id = 0;

  static fromJson(json: Record<string, unknown>): AgeLimitModel {
    return schema.read(json, new AgeLimitModel());
  }

  static parseItems(value: unknown): AgeLimitModel[] {
    return ModelSchema.parseItems(value, AgeLimitModel.fromJson);
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

const schema = new ModelSchema<AgeLimitModel>({
  name: ['name', text],
  id: ['id', int],
});

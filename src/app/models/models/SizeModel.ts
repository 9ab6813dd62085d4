/*
 * Converts size options between JSON and typed fields, with one table for both directions and
 * `initData` for a blank option.
 */
import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { ModelSchema } from './ModelSchema.ts';

const { text, int } = ModelSchema;

/** A size option of the filter and the variants. */
export class SizeModel {
  name = '';
  id = 0;

  static fromJson(json: Record<string, unknown>): SizeModel {
    return schema.read(json, new SizeModel());
  }

  static parseItems(value: unknown): SizeModel[] {
    return ModelSchema.parseItems(value, SizeModel.fromJson);
  }

  static initData(): SizeModel {
    return new SizeModel();
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

/**
 * Entry order is output order, so `name` is written before `id`.
 */
const schema = new ModelSchema<SizeModel>({
  name: ['name', text],
  id: ['id', int],
});

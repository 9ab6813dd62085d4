/*
 * Converts colour options between JSON and typed fields through a single table that serves both
 * reading and writing; a list goes through `fromJson` element by element.
 */
import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { ModelSchema } from './ModelSchema.ts';

const { text, int } = ModelSchema;

/** A colour option of the filter and the variants. */
export class ColourModel {
  name = '';
  id = 0;
  colourCode = '';

  static fromJson(json: Record<string, unknown>): ColourModel {
    return schema.read(json, new ColourModel());
  }

  static parseItems(value: unknown): ColourModel[] {
    return ModelSchema.parseItems(value, ColourModel.fromJson);
  }

  static initData(): ColourModel {
    return new ColourModel();
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

/**
 * Written keys follow this order, with `name` ahead of `id`; moving an entry changes the output.
 */
const schema = new ModelSchema<ColourModel>({
  name: ['name', text],
  id: ['id', int],
  colourCode: ['colour_code', text],
});

/*
 * Reads categories from JSON and writes them back, using one table that pairs each field with its
 * key and kind. `fromJson` starts from a blank instance, `parseItems` maps a list through it, and
 * `initData` gives the blank instance itself.
 */
import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { ModelSchema } from './ModelSchema.ts';

const { int, text } = ModelSchema;

/** A category, or a sub-category when `parent` is above 0. */
export class CategoryModel {
  id = 0;
  name = '';
  parent = 0;
  sortOrder = 0;
  image = '';
  icon = '';

  static fromJson(json: Record<string, unknown>): CategoryModel {
    return schema.read(json, new CategoryModel());
  }

  static parseItems(value: unknown): CategoryModel[] {
    return ModelSchema.parseItems(value, CategoryModel.fromJson);
  }

  static initData(): CategoryModel {
    return new CategoryModel();
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

/**
 * `toJson` passes no field list, so the order of these entries is the order of the written keys.
 */
const schema = new ModelSchema<CategoryModel>({
  id: ['id', int],
  name: ['name', text],
  parent: ['parent', int],
  sortOrder: ['sort_order', int],
  image: ['image', text],
  icon: ['icon', text],
});

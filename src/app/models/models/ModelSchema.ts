import { ConvertService } from '../../../quelmo_common/Services/ConvertService.ts';
import {
  JsonCodec,
  type JsonObject,
  type JsonValue,
} from '../../../quelmo_common/Services/JsonCodec.ts';
import { JsonNumber } from '../../../quelmo_common/Services/JsonNumber.ts';

/** How one field is read from a reply and written back to JSON. */
export interface FieldKind<T> {
  read(value: unknown): T;
  // Method syntax on purpose: a kind of `number` also serves a field of `number | null`.
  write(value: T): JsonValue;
}

interface Encodable {
  toJson(): JsonObject;
}

type IfEquals<X, Y, A, B> =
  (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? A : B;

/** The plain data fields of a model: neither methods nor getters. */
export type DataKeys<M> = {
  [K in keyof M]-?: M[K] extends (...args: never[]) => unknown
    ? never
    : IfEquals<{ [Q in K]: M[K] }, { -readonly [Q in K]: M[K] }, K, never>;
}[keyof M];

/** Every data field of a model with its JSON key and kind, in the model's declared order. */
export type FieldTable<M> = { [K in DataKeys<M>]-?: readonly [key: string, kind: FieldKind<M[K]>] };

interface Entry {
  readonly name: string;
  readonly key: string;
  readonly kind: FieldKind<unknown>;
}

const whole: FieldKind<number> = { read: ConvertService.convertInt, write: (v) => v };

/**
 * The field table of one model: reads every field through its lenient reader and writes the
 * model back with the keys in table order. Models keep their own typed fields; the table only
 * saves writing each key twice.
 */
export class ModelSchema<M extends object> {
  static readonly int = whole;
  static readonly double: FieldKind<number> = {
    read: ConvertService.convertDouble,
    write: (v) => JsonNumber.real(v),
  };
  /** Whole or real, whichever the value reads as; written the same way. */
  static readonly num: FieldKind<number> = {
    read: ConvertService.convertNum,
    write: (v) => (Number.isInteger(v) ? v : JsonNumber.real(v)),
  };
  static readonly text: FieldKind<string> = { read: ConvertService.convertString, write: (v) => v };
  /** A flag sent as "true" (any letter case). */
  static readonly flag: FieldKind<boolean> = { read: ConvertService.convertBool, write: (v) => v };
  /** A flag sent as "1". */
  static readonly flagInt: FieldKind<boolean> = {
    read: ConvertService.convertBoolInt,
    write: (v) => v,
  };
  static readonly textList: FieldKind<string[]> = {
    read: ConvertService.parseStringList,
    write: (v) => [...v],
  };

  /** A list of entities, read by the entity's `parseItems`. */
  static list<E extends Encodable>(parseItems: (value: unknown) => E[]): FieldKind<E[]> {
    return { read: parseItems, write: (v) => v.map((e) => e.toJson()) };
  }

  /**
   * One nested entity or none. Absent or null gives none, an object the entity; any other value
   * throws, so that the whole reply reads as failed rather than half read.
   */
  static nested<E extends Encodable>(
    parseItem: (json: Record<string, unknown> | null) => E | null,
  ): FieldKind<E | null> {
    return {
      read: (value) => {
        if (value === undefined || value === null) return parseItem(null);
        if (!JsonCodec.isObject(value)) throw new TypeError('nested value is not an object');
        return parseItem(value);
      },
      write: (v) => (v === null ? null : v.toJson()),
    };
  }

  /** A list of objects gives one model each; anything else, or any element not an object, []. */
  static parseItems<E>(value: unknown, fromJson: (json: Record<string, unknown>) => E): E[] {
    if (!Array.isArray(value) || value.length === 0) return [];
    for (const item of value) {
      if (!JsonCodec.isObject(item)) return [];
    }
    return value.map((item) => fromJson(item as Record<string, unknown>));
  }

  /** None for none, otherwise the model read from the object. */
  static parseItem<E>(
    json: Record<string, unknown> | null | undefined,
    fromJson: (json: Record<string, unknown>) => E,
  ): E | null {
    return json === null || json === undefined ? null : fromJson(json);
  }

  private readonly entries: readonly Entry[];

  constructor(table: FieldTable<M>) {
    this.entries = Object.entries(table).map(([name, spec]) => {
      const [key, kind] = spec as readonly [string, FieldKind<unknown>];
      return { name, key, kind };
    });
  }

  /** Fills every field of `target` from `json`; an absent key reads like null. */
  read<T extends M>(json: Record<string, unknown>, target: T): T {
    const out = target as unknown as Record<string, unknown>;
    for (const { name, key, kind } of this.entries) {
      out[name] = kind.read(Object.hasOwn(json, key) ? json[key] : undefined);
    }
    return target;
  }

  /** The model as JSON: the given fields in the given order (all, in table order, by default). */
  write(model: M, fields?: readonly DataKeys<M>[]): JsonObject {
    const source = model as unknown as Record<string, unknown>;
    const out: JsonObject = {};
    const entries =
      fields === undefined
        ? this.entries
        : fields.map((f) => this.entries.find((e) => e.name === f) as Entry);
    for (const { name, key, kind } of entries) {
      const value = source[name];
      // A field that was never set (a branch made without values) is written as null.
      out[key] = value === null || value === undefined ? null : kind.write(value);
    }
    return out;
  }

  /** Every field in table order but the ones named. */
  without(...omit: DataKeys<M>[]): DataKeys<M>[] {
    return this.entries.map((e) => e.name as DataKeys<M>).filter((name) => !omit.includes(name));
  }
}

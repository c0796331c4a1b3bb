import {
  INT64_MAX,
  INT64_MIN,
  type JsonObject,
  type JsonValue,
  isJsonList,
  isJsonObject,
  jsonTextForm,
} from '../../../model/json/json_value';
import { JsonConvert, conversionFailure } from './json_convert';

/*
 * The one reader and writer of every record. A record declares its fields once, as a table from
 * JSON key to kind in declaration order; `jsonRecord(table)` makes the record's base class from it
 * (one field per key, named by the key's lower-camel form, empty or at its default), and
 * `readFields` / `writeFields` convert any record by its table.
 */

type KindName = 'text' | 'integer' | 'real' | 'yes/no' | 'list of text' | 'record' | 'list of records' | 'any' | 'list of any';

/** A record type, as a field table names it. */
export type RecordType<R extends JsonConvert = JsonConvert> = new () => R;

/** The kind of one field, whatever it holds. */
export interface SomeFieldKind {
  readonly name: KindName;
  /** The element or nested record type, given late so that records may name types declared after them. */
  readonly type?: () => RecordType;
  /** The value of the field on a new record (otherwise empty). */
  readonly initial?: unknown;
}

/** The kind of one field; `V` is the type of the value the field holds when not empty. */
export interface FieldKind<V> extends SomeFieldKind {
  readonly initial?: V;
  readonly _value?: (value: V) => V;
}

export const TEXT: FieldKind<string> = { name: 'text' };
export const INTEGER: FieldKind<bigint> = { name: 'integer' };
export const REAL: FieldKind<number> = { name: 'real' };
export const YES_NO: FieldKind<boolean> = { name: 'yes/no' };
export const TEXT_LIST: FieldKind<(string | null)[]> = { name: 'list of text' };
export const ANY: FieldKind<JsonValue> = { name: 'any' };
export const ANY_LIST: FieldKind<JsonValue[]> = { name: 'list of any' };

/** A field holding one record of the given type. */
export function recordOf<R extends JsonConvert>(type: () => RecordType<R>): FieldKind<R> {
  return { name: 'record', type };
}

/** A field holding a list of records of the given type. */
export function listOf<R extends JsonConvert>(type: () => RecordType<R>): FieldKind<R[]> {
  return { name: 'list of records', type };
}

/** The same kind with a value on a new record. */
export function withDefault<V extends bigint | number | boolean>(kind: FieldKind<V>, initial: V): FieldKind<V> {
  return { ...kind, initial };
}

export type FieldTable = Readonly<Record<string, SomeFieldKind>>;

/** "face_url" gives "faceUrl"; "userInfo" stays "userInfo". */
export type LowerCamel<S extends string> = S extends `${infer Head}_${infer Rest}`
  ? `${Head}${Capitalize<LowerCamel<Rest>>}`
  : S;

type ValueOf<K> = K extends FieldKind<infer V> ? V : never;

/** The fields of a record with the given table: every one may be empty (null). */
export type FieldsOf<T extends FieldTable> = {
  -readonly [K in keyof T & string as LowerCamel<K>]: ValueOf<T[K]> | null;
};

export function lowerCamel(key: string): string {
  const [head = '', ...rest] = key.split('_');
  return head + rest.map((part) => part.charAt(0).toUpperCase() + part.slice(1)).join('');
}

/** One compiled field: its JSON key, its field name and its kind. */
export interface Field {
  readonly key: string;
  readonly field: string;
  readonly kind: SomeFieldKind;
}

export interface JsonRecordBase<T extends FieldTable> {
  new (): JsonConvert & FieldsOf<T>;
  /** The fields in declaration order. */
  readonly fields: readonly Field[];
}

/**
 * The base class of a record with the given fields. The keys of the table are the JSON keys in
 * declaration order. Use as `export class Room extends jsonRecord({ room_id: TEXT, ... }) {}`.
 */
export function jsonRecord<const T extends FieldTable>(table: T): JsonRecordBase<T> {
  // compiled on first use: the start does not pay for the records of pages it never opens
  let compiled: readonly Field[] | null = null;
  const fields = (): readonly Field[] => {
    compiled ??= Object.entries(table).map(([key, kind]) => ({ key, field: lowerCamel(key), kind }));
    return compiled;
  };
  class RecordBase extends JsonConvert {
    static get fields(): readonly Field[] {
      return fields();
    }
    constructor() {
      super();
      const self = this as unknown as Record<string, unknown>;
      for (const { field, kind } of fields()) self[field] = kind.initial ?? null;
    }
  }
  return RecordBase as unknown as JsonRecordBase<T>;
}

type Slots = Record<string, unknown>;

/**
 * Fills `data` from the JSON object `json` by the given fields, in order: an absent or null key
 * leaves its field; a value of the wrong kind throws a `JsonConversionError` at its key, after the
 * fields before it have been stored. Returns `data`.
 */
export function readFields<R extends JsonConvert>(data: R, json: JsonValue | undefined, fields: readonly Field[]): R {
  const typeName = data.constructor.name;
  if (!isJsonObject(json)) throw conversionFailure(typeName, 'a JSON object', json);
  const slots = data as unknown as Slots;
  for (const { key, field, kind } of fields) {
    const value = json.get(key);
    if (value === undefined || value === null) continue;
    const what = `${typeName}.${key}`;
    switch (kind.name) {
      case 'text':
        slots[field] = jsonTextForm(value);
        break;
      case 'integer':
        slots[field] = readInteger(what, value);
        break;
      case 'real':
        if (typeof value === 'number') slots[field] = value;
        else if (typeof value === 'bigint') slots[field] = Number(value);
        else throw conversionFailure(what, 'a number', value);
        break;
      case 'yes/no':
        if (typeof value !== 'boolean') throw conversionFailure(what, 'true or false', value);
        slots[field] = value;
        break;
      case 'list of text':
        if (!isJsonList(value)) throw conversionFailure(what, 'a list', value);
        slots[field] = value.map((item) => (item === null ? null : jsonTextForm(item)));
        break;
      case 'record': {
        if (!isJsonObject(value)) throw conversionFailure(what, 'a JSON object', value);
        const type = kind.type!();
        slots[field] = new type().fromJson(value);
        break;
      }
      case 'list of records': {
        if (!isJsonList(value)) throw conversionFailure(what, 'a list', value);
        const type = kind.type!();
        const list: JsonConvert[] = [];
        slots[field] = list;
        value.forEach((item, index) => {
          if (!isJsonObject(item)) throw conversionFailure(`${what}[${index}]`, 'a JSON object', item);
          list.push(new type().fromJson(item));
        });
        break;
      }
      case 'any':
        slots[field] = value;
        break;
      case 'list of any':
        if (!isJsonList(value)) throw conversionFailure(what, 'a list', value);
        slots[field] = [...value];
        break;
    }
  }
  return data;
}

function readInteger(what: string, value: JsonValue): bigint {
  if (typeof value === 'bigint') return value;
  if (typeof value !== 'number') throw conversionFailure(what, 'a number', value);
  if (!Number.isFinite(value)) throw conversionFailure(what, 'a finite number', value);
  const truncated = BigInt(Math.trunc(value));
  if (truncated < INT64_MIN) return INT64_MIN;
  if (truncated > INT64_MAX) return INT64_MAX;
  return truncated;
}

/**
 * A new JSON object of `entity` by the given fields, in order: plain fields always (an empty one
 * as null), a nested record or a list of records or of any values only when the field holds one.
 */
export function writeFields<R extends JsonConvert>(entity: R, fields: readonly Field[]): JsonObject {
  const slots = entity as unknown as Slots;
  const json: JsonObject = new Map();
  for (const { key, field, kind } of fields) {
    const value = slots[field] ?? null;
    switch (kind.name) {
      case 'record':
        if (value !== null) json.set(key, (value as JsonConvert).toJson());
        break;
      case 'list of records':
        if (value !== null) json.set(key, (value as JsonConvert[]).map((item) => item.toJson()));
        break;
      case 'list of text':
        json.set(key, value === null ? null : [...(value as JsonValue[])]);
        break;
      case 'list of any':
        if (value !== null) json.set(key, [...(value as JsonValue[])]);
        break;
      default:
        json.set(key, value as JsonValue);
    }
  }
  return json;
}

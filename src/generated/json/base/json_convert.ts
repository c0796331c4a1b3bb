import { type JsonObject, type JsonValue, jsonKindName } from '../../../model/json/json_value';

/** The error of a failed conversion: a value of the wrong kind, or a record type that is not registered. */
export class JsonConversionError extends Error {
  override name = 'JsonConversionError';
}

/** A record's reader: fills the given record from a JSON object and returns that same record. */
export type JsonReader<T> = (data: T, json: JsonValue | undefined) => T;
/** A record's writer: returns a new JSON object of the record. */
export type JsonWriter<T> = (entity: T) => JsonObject;

/** One entry of the registry: a record type's conversion pair (a type that is only written has no reader). */
export interface JsonConvertEntry {
  readonly fromJson?: JsonReader<never>;
  readonly toJson: JsonWriter<never>;
}

/** The registry: from a record type (its constructor) to its entry. */
export type JsonConvertRegistry = ReadonlyMap<abstract new () => JsonConvert, JsonConvertEntry>;

let registry: (() => JsonConvertRegistry) | null = null;

/** Installs the registry of record types; called once by `json_convert_content`. */
export function installJsonConvertRegistry(provider: () => JsonConvertRegistry): void {
  registry = provider;
}

function entryOf(type: unknown): JsonConvertEntry | undefined {
  return registry?.().get(type as abstract new () => JsonConvert);
}

/**
 * The common base of every record. It holds no data. `fromJson` and `toJson` look the record's own
 * run-time type up in the registry and run that type's reader or writer (`userInfoFromJson`,
 * `userInfoToJson` for `UserInfo`).
 */
export abstract class JsonConvert {
  /**
   * Fills this record from a JSON object and returns it. A value of the wrong kind throws a
   * `JsonConversionError` (the fields read before it stay set); so does anything but a JSON object.
   * A type without a reader in the registry returns the record untouched.
   */
  fromJson(json: JsonValue | undefined): this {
    return JsonConvert._getFromJson(this.constructor, this, json);
  }

  /** A new JSON object of this record, its keys in declaration order. */
  toJson(): JsonObject {
    const result = JsonConvert._getToJson(this.constructor, this);
    if (!(result instanceof Map)) {
      throw new JsonConversionError(`${this.constructor.name} is not a registered record type`);
    }
    return result;
  }

  private static _getFromJson<T>(type: unknown, data: T, json: JsonValue | undefined): T {
    const reader = entryOf(type)?.fromJson as JsonReader<T> | undefined;
    return reader === undefined ? data : reader(data, json);
  }

  private static _getToJson<T>(type: unknown, data: T): JsonObject | T {
    const writer = entryOf(type)?.toJson as JsonWriter<T> | undefined;
    return writer === undefined ? data : writer(data);
  }
}

/** Fails a conversion: `what` names the record and key, `expected` the kind wanted. */
export function conversionFailure(what: string, expected: string, actual: unknown): JsonConversionError {
  return new JsonConversionError(`${what}: expected ${expected}, got ${jsonKindName(actual)}`);
}

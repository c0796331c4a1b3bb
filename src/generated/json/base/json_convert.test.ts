/*
 * Checks that the registry, the record classes and the conversion functions agree with each other.
 * The first group walks every registered type and finds its functions by name, so a new record
 * type is covered without a test of its own, apart from the expected count. The second group
 * covers what happens to records whose exact class has no entry or no reader.
 */
import { describe, expect, test } from 'vitest';
import * as models from '../../../model';
import * as helpers from '..';
import { type JsonConvert, JsonConversionError } from './json_convert';
import { registeredRecordTypes } from './json_convert_content';
import { INTEGER, TEXT, jsonRecord, lowerCamel } from './json_field';
import { parseJson } from '../../../model/json/json_text';
import { jsonObject } from '../../../model/json/json_value';

type RecordClass = (abstract new () => JsonConvert) & { fields?: readonly { key: string; field: string }[] };
const types = registeredRecordTypes() as readonly RecordClass[];
const pairs = helpers as unknown as Record<string, (...args: unknown[]) => unknown>;
/**
 * Gives the stem of the function names: `UserInfo` becomes `userInfo`, and so `userInfoToJson`.
 */
const lowerFirst = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

describe('registry', () => {
  test('holds the 80 record types, each once', () => {
    expect(types).toHaveLength(80);
    expect(new Set(types).size).toBe(80);
    // Names must differ as well as classes, because the tests below find each pair by the type's
    // name.
    expect(new Set(types.map((type) => type.name)).size).toBe(80);
  });

  test('every type has its pair named after it; Comment has only a writer', () => {
    for (const type of types) {
      const stem = lowerFirst(type.name);
      expect(typeof pairs[`${stem}ToJson`], type.name).toBe('function');
      expect(typeof pairs[`${stem}FromJson`], type.name).toBe(type.name === 'Comment' ? 'undefined' : 'function');
    }
  });

  test('fields are declared in key order and named by the lower-camel form of the key', () => {
    for (const type of types) {
      const record = new (type as unknown as new () => JsonConvert)();
      const fields = type.fields!;
      // `Object.keys` lists properties in the order they were created, so this compares order as
      // well as names.
      expect(Object.keys(record), type.name).toEqual(fields.map((f) => f.field));
      for (const { key, field } of fields) expect(field).toBe(lowerCamel(key));
    }
  });

  test('no registered type derives from another', () => {
    const set = new Set<unknown>(types);
    for (const type of types) {
      let proto = Object.getPrototypeOf(type) as unknown;
      // Climbs the chain of parent classes up to the built-in function prototype; a shared base
      // passes as long as it is not registered itself.
      while (proto !== null && proto !== Function.prototype) {
        expect(set.has(proto), type.name).toBe(false);
        proto = Object.getPrototypeOf(proto) as unknown;
      }
    }
  });

  test('fromJson and toJson run the pair of the record\'s own type', () => {
    // One text serves all the types, since the test asks only that both routes give the same
    // result.
    const json = parseJson('{"id":7,"title":"t","name":"n","room":"101"}');
    for (const type of types) {
      if (type.name === 'Comment') continue;
      const stem = lowerFirst(type.name);
      const Ctor = type as unknown as new () => JsonConvert;
      const viaBase = new Ctor().fromJson(json);
      // Takes a new instance because a reader fills the record it is given.
      const viaPair = pairs[`${stem}FromJson`]!(new Ctor(), json);
      expect(viaBase, type.name).toEqual(viaPair);
      expect(viaBase.toJson(), type.name).toEqual(pairs[`${stem}ToJson`]!(viaBase));
    }
  });
});

describe('types outside the registry', () => {
  class Stray extends jsonRecord({ id: TEXT, count: INTEGER }) {}

  test('fromJson returns the record untouched', () => {
    const stray = new Stray();
    expect(stray.fromJson(jsonObject({ id: 'x', count: 3n }))).toBe(stray);
    expect(stray.id).toBeNull();
  });

  test('toJson fails', () => {
    // With no writer found, the lookup hands back the record itself; that is not a Map, so
    // `toJson` throws.
    expect(() => new Stray().toJson()).toThrow(JsonConversionError);
  });

  test('the lookup goes by the exact type: a subclass of a registered record is not registered', () => {
    // `Special` inherits all of `Room`, yet its constructor is a different key in the registry, so
    // `roomId` keeps its initial null.
    class Special extends models.Room {}
    const special = new Special().fromJson(jsonObject({ room_id: '1' }));
    expect(special.roomId).toBeNull();
    expect(() => special.toJson()).toThrow(JsonConversionError);
  });

  test('Comment reads nothing: fromJson leaves it untouched', () => {
    const comment = new models.Comment();
    comment.fromJson(jsonObject({ content: 'x', rank_star: 3 }));
    expect(comment.content).toBeNull();
    // 5 is what a new `Comment` starts with; the 3 in the JSON would show here if it were read.
    expect(comment.rankStar).toBe(5);
  });
});

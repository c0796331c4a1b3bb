/*
 * Checks the table-driven reader and writer of records, from JSON text to fields and back. A local
 * record type with one field of each kind is filled through `readFields` and written through
 * `writeFields`, so expectations can be stated as plain JSON text. The cases go from field naming
 * to reading, with its conversions, failures and partial results, and then to writing and the
 * round trip. Integers and reals are told apart throughout, because the parser gives a bigint for
 * 12 and a number for 12.0.
 */
import { describe, expect, test } from 'vitest';
import { parseJson, stringifyJson } from '../../../model/json/json_text';
import type { JsonValue } from '../../../model/json/json_value';
import { LoginData, Room } from '../../../model/login/login_entity';
import { JsonConversionError } from './json_convert';
import {
  ANY,
  ANY_LIST,
  INTEGER,
  REAL,
  TEXT,
  TEXT_LIST,
  YES_NO,
  jsonRecord,
  listOf,
  lowerCamel,
  readFields,
  recordOf,
  withDefault,
  writeFields,
} from './json_field';

/** A record of every kind, read and written directly by the engine (it is not in the registry). */
class Probe extends jsonRecord({
  some_text: TEXT,
  an_int: INTEGER,
  a_real: REAL,
  a_flag: YES_NO,
  texts: TEXT_LIST,
  room: recordOf(() => Room),
  rooms: listOf(() => Room),
  anything: ANY,
  values: ANY_LIST,
  counted: withDefault(INTEGER, 7n),
}) {}

/**
 * The default probe is made anew on each call; passing one in reads over the values it already
 * holds.
 */
const read = (json: string, probe = new Probe()) => readFields(probe, parseJson(json), Probe.fields);
/**
 * Going through text makes key order and the form of numbers part of what is compared.
 */
const write = (probe: Probe) => stringifyJson(writeFields(probe, Probe.fields));
/**
 * `value` is raw JSON, so a text needs its own quotes: `"5"` with quotes is a text, 5 without them
 * an integer.
 */
const field = (key: string, value: string) => read(`{"${key}":${value}}`);

describe('field names', () => {
  test.each([
    ['face_url', 'faceUrl'],
    ['room_trusteeship_phone', 'roomTrusteeshipPhone'],
    ['realname', 'realname'],
    ['userInfo', 'userInfo'],
    ['slideTop', 'slideTop'],
  ])('%s gives %s', (key, name) => {
    // Only the first letter of each part after an underscore changes, so capitals already in the
    // key, as in `slideTop`, survive.
    expect(lowerCamel(key)).toBe(name);
  });

  test('a new record has every field empty or at its default, in declaration order', () => {
    const probe = new Probe();
    // Comparing entries rather than the object also checks the order, which follows the
    // assignments in the record's constructor.
    expect(Object.entries(probe)).toEqual([
      ['someText', null],
      ['anInt', null],
      ['aReal', null],
      ['aFlag', null],
      ['texts', null],
      ['room', null],
      ['rooms', null],
      ['anything', null],
      ['values', null],
      ['counted', 7n],
    ]);
  });
});

describe('reading', () => {
  test('an absent or null key leaves the field as it was', () => {
    const probe = read('{"some_text":"a","an_int":1,"a_flag":true}');
    // The second read goes into the same probe. `an_int` is absent, the other declared keys are
    // null, and `other` is not in the table, so nothing changes; null does not even clear the
    // default 7n.
    read('{"some_text":null,"a_flag":null,"counted":null,"other":5}', probe);
    expect(probe.someText).toBe('a');
    expect(probe.anInt).toBe(1n);
    expect(probe.aFlag).toBe(true);
    expect(probe.counted).toBe(7n);
  });

  test('keys are matched exactly and undeclared keys are ignored', () => {
    // Lookup uses the JSON key `some_text`; neither another casing nor the field name stands in
    // for it.
    const probe = read('{"Some_Text":"a","someText":"b","extra":[1,{}]}');
    expect(probe.someText).toBeNull();
  });

  // 2.50 becomes 2.5 because parsing keeps the number and not its spelling, while a whole real
  // still shows its `.0`.
  test.each<[string, string, string]>([
    ['a text', '"abc"', 'abc'],
    ['an integer', '12', '12'],
    ['a real 12.0', '12.0', '12.0'],
    ['a real 2.50', '2.50', '2.5'],
    ['a large real', '1e21', '1e+21'],
    ['true', 'true', 'true'],
    ['a list', '["a",3,null]', '[a, 3, null]'],
    ['an object', '{"a":1,"b":"x"}', '{a: 1, b: x}'],
  ])('a text field takes the text form of %s', (_, json, text) => {
    expect(field('some_text', json).someText).toBe(text);
  });

  // The largest signed 64-bit integer passes through as a bigint; as a number it would round to
  // 9223372036854775808. Reals are cut toward zero, so -2.9 gives -2n and not -3n.
  test.each<[string, string, bigint]>([
    ['an integer', '12', 12n],
    ['a 64-bit integer', '9223372036854775807', 9223372036854775807n],
    ['a real, truncated', '5.9', 5n],
    ['a negative real, toward zero', '-2.9', -2n],
    ['the real 2.0', '2.0', 2n],
  ])('an integer field takes %s', (_, json, value) => {
    expect(field('an_int', json).anInt).toBe(value);
  });

  test.each<[string, string, number]>([
    ['a real', '2.5', 2.5],
    ['an integer, widened', '12', 12],
  ])('a real field takes %s', (_, json, value) => {
    expect(field('a_real', json).aReal).toBe(value);
  });

  test('a yes/no field takes only true and false', () => {
    expect(field('a_flag', 'false').aFlag).toBe(false);
    expect(field('a_flag', 'true').aFlag).toBe(true);
  });

  // Nothing is coerced across kinds. A null element fails in a list of records, though a list of
  // text accepts it, and `[{}, 3]` fails only at its second element.
  test.each<[string, string]>([
    ['an_int', '"5"'],
    ['an_int', 'true'],
    ['an_int', '[]'],
    ['an_int', '{}'],
    ['a_real', '"1.5"'],
    ['a_real', 'false'],
    ['a_real', '[1]'],
    ['a_flag', '1'],
    ['a_flag', '0'],
    ['a_flag', '"true"'],
    ['texts', '"a"'],
    ['texts', '{}'],
    ['room', '[]'],
    ['room', '"101"'],
    ['rooms', '{}'],
    ['rooms', '[null]'],
    ['rooms', '[{}, 3]'],
    ['values', '{"a":1}'],
    ['values', '"x"'],
  ])('%s given %s fails', (key, json) => {
    // The read must run inside the arrow function, or the error would escape before `toThrow`
    // could catch it.
    expect(() => field(key, json)).toThrow(JsonConversionError);
  });

  test('a list of text converts each element by the text rule; null stays an empty element', () => {
    expect(field('texts', '["a",3,null,1.0]').texts).toEqual(['a', '3', null, '1.0']);
    expect(field('texts', '[]').texts).toEqual([]);
  });

  test('a record field gets a new record filled by its own reading', () => {
    const probe = read('{"room":{"room_id":5,"room":"101"}}');
    expect(probe.room).toBeInstanceOf(Room);
    expect(probe.room?.roomId).toBe('5');
    expect(probe.room?.room).toBe('101');
    // An empty object still creates a record, unlike null or an absent key, which would leave the
    // field null.
    const empty = field('room', '{}').room!;
    expect(Object.values(empty).every((value) => value === null)).toBe(true);
  });

  test('reading replaces nested records and lists, never fills the ones held', () => {
    const probe = read('{"room":{"room_id":"1","area":"A"},"rooms":[{"room":"1"}]}');
    const heldRoom = probe.room;
    const heldList = probe.rooms;
    read('{"room":{"room_id":"2"},"rooms":[]}', probe);
    // These are identity checks: whoever holds the earlier room or list must not see it change.
    // The null `area` shows that "A" was not merged into the new room.
    expect(probe.room).not.toBe(heldRoom);
    expect(probe.room?.area).toBeNull();
    expect(heldRoom?.roomId).toBe('1');
    expect(probe.rooms).not.toBe(heldList);
    expect(probe.rooms).toEqual([]);
  });

  test('a list of records reads each element in order', () => {
    const probe = read('{"rooms":[{"room":"101"},{"room":"102"}]}');
    expect(probe.rooms?.map((room) => room.room)).toEqual(['101', '102']);
    expect(probe.rooms?.every((room) => room instanceof Room)).toBe(true);
  });

  test('any value is kept as it came; a list of any keeps its elements', () => {
    const probe = read('{"anything":{"a":[1,2.0]},"values":[1,"x",{"k":null},null]}');
    // The inner 2.0 must come back as 2.0, which shows that the value was stored without
    // conversion.
    expect(stringifyJson(probe.anything as JsonValue)).toBe('{"a":[1,2.0]}');
    expect(stringifyJson(probe.values!)).toBe('[1,"x",{"k":null},null]');
  });

  test('a failure keeps the fields read before the failing key and the elements before the failing one', () => {
    const probe = new Probe();
    // Fields are read in table order: `some_text` is stored, `an_int` throws, and `a_real` is
    // never reached.
    expect(() => read('{"some_text":"kept","an_int":"no","a_real":1.5}', probe)).toThrow(JsonConversionError);
    expect(probe.someText).toBe('kept');
    expect(probe.aReal).toBeNull();
    const listProbe = new Probe();
    // The list is put in the field before its elements are read, so room 101 stays there when
    // index 1 throws, and the third element is never read.
    expect(() => read('{"rooms":[{"room":"101"},7,{"room":"103"}]}', listProbe)).toThrow(/rooms\[1\]/);
    expect(listProbe.rooms?.map((room) => room.room)).toEqual(['101']);
  });

  test('a failure deep inside a nested record reaches the caller of fromJson', () => {
    const login = new LoginData();
    // The error names the nested type and its key, not the path from `LoginData`. `userInfo` is
    // assigned only once its record has been read completely, so it stays null while the token is
    // kept.
    expect(() => login.fromJson(parseJson('{"token":"t","userInfo":{"uid":"1","has_password":0}}'))).toThrow(
      /UserInfo\.has_password/,
    );
    expect(login.token).toBe('t');
    expect(login.userInfo).toBeNull();
  });

  test('anything but a JSON object fails before any field is set', () => {
    for (const json of ['null', '[]', '"x"', '1']) {
      const probe = new Probe();
      expect(() => read(json, probe)).toThrow(JsonConversionError);
      // The default is still in place because the object check comes before the loop over the
      // fields.
      expect(probe.counted).toBe(7n);
    }
    // No JSON text parses to undefined, so it is passed in directly.
    expect(() => readFields(new Probe(), undefined, Probe.fields)).toThrow(JsonConversionError);
  });
});

describe('writing', () => {
  test('a new record writes every plain key with null and no empty nested record or list', () => {
    // `room`, `rooms` and `values` are left out when null, but `texts` is written as null like the
    // plain fields.
    expect(write(new Probe())).toBe(
      '{"some_text":null,"an_int":null,"a_real":null,"a_flag":null,"texts":null,"anything":null,"counted":7}',
    );
  });

  test('a filled record writes every key in declaration order, values unchanged', () => {
    // Only null leaves out a list, so the empty `rooms` and `values` appear as `[]`. The nested
    // room writes its own empty fields as null.
    const text =
      '{"some_text":"a","an_int":9223372036854775807,"a_real":12.0,"a_flag":false,"texts":["x",null],' +
      '"room":{"room_id":"1","area":null,"region_id":null,"region_name":null,"build":null,"unit":null,' +
      '"room":null,"address":null,"remark":null,"bind_id":null,"is_default":null,"enable":null},' +
      '"rooms":[],"anything":{"7":[1]},"values":[],"counted":-3}';
    const probe = read(text);
    expect(write(probe)).toBe(text);
  });

  test('keys come out in declaration order whatever the order of the reply', () => {
    const probe = read('{"counted":1,"a_flag":true,"some_text":"z"}');
    // The written object is a Map, so its keys come out in the order the table inserted them.
    expect([...writeFields(probe, Probe.fields).keys()]).toEqual([
      'some_text',
      'an_int',
      'a_real',
      'a_flag',
      'texts',
      'anything',
      'counted',
    ]);
  });

  test('written and read back gives equal fields: empty stays empty, 12.0 stays a real, [] stays []', () => {
    // The integer 12 is widened to a number, written as 12.0 and read back as the same number.
    const probe = read('{"a_real":12,"rooms":[],"values":[],"texts":[]}');
    const again = read(write(probe));
    expect(again).toEqual(probe);
    expect(again.aReal).toBe(12);
    expect(again.rooms).toEqual([]);
    expect(again.room).toBeNull();
  });
});

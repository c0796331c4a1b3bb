/*
 * Exercises the JSON parser, the writer and the text forms apart, then joins parser and writer in
 * a round trip that starts from text. Run-time type counts as much as value: an integer is
 * expected as `bigint` and a real as `number`, so `12n` and `12` are different results. Each case
 * builds its own input, so no order of running matters.
 */
import { describe, expect, test } from 'vitest';
import { LoginData } from '../login/login_entity';
import { parseJson, stringifyJson } from './json_text';
import { INT64_MAX, INT64_MIN, type JsonObject, jsonObject, jsonTextForm, realText } from './json_value';

describe('parseJson', () => {
  test('tells integers from reals', () => {
    expect(parseJson('12')).toBe(12n);
    expect(parseJson('12.0')).toBe(12);
    expect(parseJson('-3')).toBe(-3n);
    expect(parseJson('1e2')).toBe(100);
    expect(parseJson('1E-2')).toBe(0.01);
    // Without fraction or exponent, "-0" goes through `BigInt`, which has no negative zero, so the
    // sign is lost.
    expect(parseJson('-0')).toBe(0n);
  });

  test('keeps 64-bit integers exact; beyond 64 bits a number becomes a real', () => {
    expect(parseJson('9223372036854775807')).toBe(INT64_MAX);
    expect(parseJson('-9223372036854775808')).toBe(INT64_MIN);
    // This is 2^53 + 1, which a double cannot hold: passing through `number` would give
    // 9007199254740992.
    expect(parseJson('9007199254740993')).toBe(9007199254740993n);
    // One above `INT64_MAX`, so the range check fails and the digits go to `Number`; 2^63 is a
    // power of two and therefore still exact.
    expect(parseJson('9223372036854775808')).toBe(2 ** 63);
  });

  test('keeps the keys of an object in text order, numeric keys included', () => {
    const value = parseJson('{"b":1,"10":2,"a":3,"7":4}') as JsonObject;
    // A plain JS object would list "7" and "10" ahead of "b" and "a".
    expect([...value.keys()]).toEqual(['b', '10', 'a', '7']);
  });

  test('a repeated key keeps its first place and takes the last value', () => {
    const value = parseJson('{"a":1,"b":2,"a":3}') as JsonObject;
    expect([...value.entries()]).toEqual([
      ['a', 3n],
      ['b', 2n],
    ]);
  });

  test('reads texts, escapes, lists, literals and blanks', () => {
    // The doubled backslashes reach the parser as single ones, so this text takes the escape path
    // through `JSON.parse`, while the unescaped one below is sliced straight from the input.
    expect(parseJson(' [ "a\\"b\\u4e2d\\n" , true , false , null , [ ] , { } ] ')).toEqual([
      'a"b中\n',
      true,
      false,
      null,
      [],
      new Map(),
    ]);
    expect(parseJson('"登陆信息已过期"')).toBe('登陆信息已过期');
  });

  // The rows fail at different steps: "012" is read as 0 and then rejected for the text left over,
  // while "[1,]" fails because a value must follow the comma.
  test.each([
    ['empty text', ''],
    ['blank', '  '],
    ['html', '<html></html>'],
    ['trailing comma', '[1,]'],
    ['single quotes', "{'a':1}"],
    ['leading zero', '012'],
    ['bare fraction', '.5'],
    ['unterminated text', '"abc'],
    ['raw control character', '"a\nb"'],
    ['bad escape', '"\\x"'],
    ['text after the value', '{} x'],
    ['unquoted key', '{a:1}'],
    ['NaN', 'NaN'],
    ['byte-order mark', '\uFEFF{}'],
  ])('rejects %s', (_, text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});

describe('stringifyJson', () => {
  test('writes integers as digits and reals as reals', () => {
    expect(stringifyJson([12n, 12, 2.5, -0, 1e21, 1e-7, INT64_MAX])).toBe(
      '[12,12.0,2.5,-0.0,1e+21,1e-7,9223372036854775807]',
    );
  });

  test('writes objects in key order, compactly, with escaped texts', () => {
    const value = jsonObject([
      ['z', 'a"b'],
      ['7', null],
      ['a', [true, false]],
    ]);
    // The `Map` keeps "7" in second place.
    expect(stringifyJson(value)).toBe('{"z":"a\\"b","7":null,"a":[true,false]}');
    expect(stringifyJson({ page_index: 1n, mobile: '138' })).toBe('{"page_index":1,"mobile":"138"}');
  });

  test('writes a record as its toJson object', () => {
    const login = new LoginData();
    login.token = 'abc';
    // The unset `userInfo` and `settingData` are dropped by the record's `toJson`, not by the
    // writer, which keeps the null `body` below.
    expect(stringifyJson(login)).toBe('{"token":"abc"}');
    expect(stringifyJson(jsonObject({ body: null }))).toBe('{"body":null}');
  });

  test('refuses what JSON cannot hold', () => {
    expect(() => stringifyJson(Number.NaN)).toThrow(TypeError);
    expect(() => stringifyJson(Number.POSITIVE_INFINITY)).toThrow(TypeError);
    // The built-in `JSON.stringify` would turn this element into null.
    expect(() => stringifyJson([undefined as unknown as null])).toThrow(TypeError);
    // A `Date` has `toJSON`, not `toJson`, and is no plain object, so it reaches the final throw.
    expect(() => stringifyJson(new Date() as unknown as null)).toThrow(TypeError);
  });

  test('a written text parses back to the same values', () => {
    // Only text already in the writer's form survives unchanged; "1e2", for one, would come back
    // as "100.0".
    const text = '{"a":[1,1.0,-2.75,"x",null,{"k":true}],"7":{},"b":-9223372036854775808}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});

describe('text form', () => {
  test.each<[string, Parameters<typeof jsonTextForm>[0], string]>([
    ['text', 'abc', 'abc'],
    ['integer', 12n, '12'],
    ['negative integer', -5n, '-5'],
    ['64-bit integer', INT64_MAX, '9223372036854775807'],
    ['real with zero fraction', 12, '12.0'],
    ['real 3.0', 3, '3.0'],
    ['real 2.50', 2.5, '2.5'],
    ['large real', 1e21, '1e+21'],
    ['just below 1e21', 1e20, '100000000000000000000.0'],
    ['small real', 1e-7, '1e-7'],
    ['1e-6', 0.000001, '0.000001'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, 'null'],
    ['list', ['a', 3n, null, 1.5], '[a, 3, null, 1.5]'],
    ['object', jsonObject({ a: 1n, b: ['x'], c: jsonObject({}) }), '{a: 1, b: [x], c: {}}'],
  ])('%s', (_, value, text) => {
    expect(jsonTextForm(value)).toBe(text);
  });

  test('realText is the shortest form that reads back the same', () => {
    expect(realText(0.1 + 0.2)).toBe('0.30000000000000004');
    expect(Number(realText(123.456))).toBe(123.456);
  });
});

import { INT64_MAX, INT64_MIN, type JsonObject, type JsonValue, realText } from './json_value';

/**
 * JSON text to and from the value model of `json_value.ts`.
 *
 * `parseJson(text)` decodes one JSON text (RFC 8259, strict: no comments, no trailing commas, no
 * leading byte-order mark, nothing but blanks after the value) and throws a `SyntaxError` when the
 * text is not JSON. Numbers keep their kind: a number written with neither fraction nor exponent is
 * an integer (`bigint`, exact across all 64 bits; one outside the 64-bit range becomes a real), any
 * other number a real (`number`). Objects become `Map`s with their keys in text order; a repeated
 * key keeps its first place and takes the last value. The HTTP layer calls it on the raw reply text
 * and the local cache on its stored text.
 *
 * `stringifyJson(value)` writes compact JSON text (no blanks). An integer (`bigint`) is written as
 * its digits; a real (`number`) always as a real: 12 is written "12.0", so integers must be given as
 * `bigint` (`page_index: 1n`). A `Map` or a plain JS object is written as an object, its keys in
 * their order; a record (anything with a `toJson()` method, such as every `JsonConvert`) is written
 * as the object its `toJson()` returns. A non-finite real, `undefined` or any other value fails
 * with a `TypeError`.
 */
export function parseJson(text: string): JsonValue {
  const parser = new Parser(text);
  parser.skipBlanks();
  const value = parser.value(0);
  parser.skipBlanks();
  if (parser.pos !== text.length) parser.fail('unexpected text after the value');
  return value;
}

/** A value that `stringifyJson` can write. */
export type JsonEncodable =
  | JsonValue
  | { toJson(): JsonEncodable }
  | readonly JsonEncodable[]
  | ReadonlyMap<string, JsonEncodable>
  | { readonly [key: string]: JsonEncodable };

export function stringifyJson(value: JsonEncodable): string {
  const out: string[] = [];
  write(value, out, 0);
  return out.join('');
}

const MAX_DEPTH = 1000;
const NUMBER = /-?(?:0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;

class Parser {
  pos = 0;
  constructor(private readonly text: string) {}

  fail(what: string): never {
    throw new SyntaxError(`JSON: ${what} at offset ${this.pos}`);
  }

  skipBlanks(): void {
    const t = this.text;
    while (this.pos < t.length) {
      const c = t.charCodeAt(this.pos);
      if (c !== 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d) break;
      this.pos++;
    }
  }

  value(depth: number): JsonValue {
    if (depth > MAX_DEPTH) this.fail('nesting too deep');
    const c = this.text[this.pos];
    if (c === '{') return this.object(depth);
    if (c === '[') return this.list(depth);
    if (c === '"') return this.string();
    if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return this.number();
    if (this.text.startsWith('true', this.pos)) return this.word(4, true);
    if (this.text.startsWith('false', this.pos)) return this.word(5, false);
    if (this.text.startsWith('null', this.pos)) return this.word(4, null);
    return this.fail(c === undefined ? 'unexpected end of text' : `unexpected character ${JSON.stringify(c)}`);
  }

  private word<T>(length: number, value: T): T {
    this.pos += length;
    return value;
  }

  private number(): bigint | number {
    NUMBER.lastIndex = this.pos;
    const match = NUMBER.exec(this.text);
    if (match === null) return this.fail('malformed number');
    this.pos = NUMBER.lastIndex;
    const digits = match[0];
    if (match[1] === undefined && match[2] === undefined) {
      const integer = BigInt(digits);
      if (integer >= INT64_MIN && integer <= INT64_MAX) return integer;
    }
    return Number(digits);
  }

  private string(): string {
    const t = this.text;
    const start = this.pos;
    let i = start + 1;
    let escaped = false;
    for (;;) {
      if (i >= t.length) {
        this.pos = i;
        this.fail('unterminated text');
      }
      const c = t.charCodeAt(i);
      if (c === 0x22) break;
      if (c === 0x5c) {
        escaped = true;
        i += 2;
        continue;
      }
      if (c < 0x20) {
        this.pos = i;
        this.fail('control character in text');
      }
      i++;
    }
    this.pos = i + 1;
    if (!escaped) return t.slice(start + 1, i);
    try {
      return JSON.parse(t.slice(start, i + 1)) as string;
    } catch {
      this.pos = start;
      return this.fail('malformed escape in text');
    }
  }

  private list(depth: number): JsonValue[] {
    const items: JsonValue[] = [];
    this.pos++;
    this.skipBlanks();
    if (this.text[this.pos] === ']') {
      this.pos++;
      return items;
    }
    for (;;) {
      this.skipBlanks();
      items.push(this.value(depth + 1));
      this.skipBlanks();
      const c = this.text[this.pos++];
      if (c === ']') return items;
      if (c !== ',') {
        this.pos--;
        this.fail('expected "," or "]"');
      }
    }
  }

  private object(depth: number): JsonObject {
    const map: JsonObject = new Map();
    this.pos++;
    this.skipBlanks();
    if (this.text[this.pos] === '}') {
      this.pos++;
      return map;
    }
    for (;;) {
      this.skipBlanks();
      if (this.text[this.pos] !== '"') this.fail('expected a key');
      const key = this.string();
      this.skipBlanks();
      if (this.text[this.pos] !== ':') this.fail('expected ":"');
      this.pos++;
      this.skipBlanks();
      map.set(key, this.value(depth + 1));
      this.skipBlanks();
      const c = this.text[this.pos++];
      if (c === '}') return map;
      if (c !== ',') {
        this.pos--;
        this.fail('expected "," or "}"');
      }
    }
  }
}

function write(value: JsonEncodable, out: string[], depth: number): void {
  if (depth > MAX_DEPTH) throw new TypeError('JSON: nesting too deep (a cycle?)');
  if (value === null) {
    out.push('null');
  } else if (typeof value === 'boolean') {
    out.push(value ? 'true' : 'false');
  } else if (typeof value === 'bigint') {
    out.push(value.toString());
  } else if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError(`JSON: cannot write the real ${value}`);
    out.push(realText(value));
  } else if (typeof value === 'string') {
    out.push(JSON.stringify(value));
  } else if (Array.isArray(value)) {
    out.push('[');
    (value as readonly JsonEncodable[]).forEach((item, index) => {
      if (index > 0) out.push(',');
      write(item, out, depth + 1);
    });
    out.push(']');
  } else if (value instanceof Map) {
    writeEntries(value.entries(), out, depth);
  } else if (typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    write((value as { toJson(): JsonEncodable }).toJson(), out, depth + 1);
  } else if (typeof value === 'object' && isPlainObject(value)) {
    writeEntries(Object.entries(value), out, depth);
  } else {
    throw new TypeError(`JSON: cannot write a value of type ${typeof value}`);
  }
}

function writeEntries(entries: Iterable<[string, JsonEncodable]>, out: string[], depth: number): void {
  out.push('{');
  let first = true;
  for (const [key, item] of entries) {
    if (!first) out.push(',');
    first = false;
    out.push(JSON.stringify(key), ':');
    write(item, out, depth + 1);
  }
  out.push('}');
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

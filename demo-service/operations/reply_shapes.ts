import { expect } from 'vitest';

/** How a reply key must arrive for the client's records to read it. */
export type Kind = 'text' | 'integer' | 'number' | 'boolean' | 'texts' | 'list' | 'any';

const KIND_CHECKS: Record<Kind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  integer: (value) => Number.isInteger(value),
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  boolean: (value) => typeof value === 'boolean',
  texts: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
  list: Array.isArray,
  any: () => true,
};

/** Checks that a reply object has exactly these keys, in this order, each of its kind. */
export function expectShape(value: unknown, shape: Record<string, Kind>): void {
  expect(value).toBeTypeOf('object');
  const object = value as Record<string, unknown>;
  expect(Object.keys(object)).toEqual(Object.keys(shape));
  for (const [key, kind] of Object.entries(shape)) {
    expect(KIND_CHECKS[kind](object[key]), `${key} should be ${kind} but is ${JSON.stringify(object[key])}`).toBe(true);
  }
}

/** A list whose every element has the shape. */
export function expectEach(value: unknown, shape: Record<string, Kind>): void {
  expect(Array.isArray(value)).toBe(true);
  for (const item of value as unknown[]) expectShape(item, shape);
}

/** The paged envelope, with the shape of each element of its list. */
export function expectPage(value: unknown, element: Record<string, Kind>): unknown[] {
  expectShape(value, { total_record: 'integer', total_pages: 'integer', list: 'list' });
  const list = (value as { list: unknown[] }).list;
  for (const item of list) expectShape(item, element);
  return list;
}

/** The `data` of a successful reply. */
export function dataOf(reply: unknown): unknown {
  expect(reply).toMatchObject({ code: 1 });
  return (reply as { data: unknown }).data;
}

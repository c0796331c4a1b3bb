import type { FastifyInstance } from 'fastify';
import type { JsonValue } from './json.ts';

/** Parses JSON bodies itself so that a POST with a JSON content type and no body is accepted (body null). */
export function acceptJsonBodies(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    if (typeof text !== 'string' || text.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('请求内容不是合法的JSON'), { statusCode: 400 }), undefined);
    }
  });
}

export function isJsonValue(value: unknown): value is JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isJsonValue);
  if (typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) return false;
  return Object.values(value).every(isJsonValue);
}

/** The call's JSON body, or null when it has none (or sent something other than JSON). */
export function jsonBodyOf(body: unknown): JsonValue | null {
  return body !== undefined && isJsonValue(body) ? body : null;
}

export interface InputRule {
  /** One accepted character; none accepts any. */
  readonly allowed?: RegExp;
  readonly maxLength?: number;
}

/** A mobile number: digits only, at most eleven. */
export const MOBILE_RULE: InputRule = { allowed: /[0-9]/, maxLength: 11 };

/**
 * The text an input keeps after an edit: characters outside the rule are dropped; an edit that
 * makes the text too long is cut to the limit, or refused when the text was already full.
 */
export function acceptEdit(previous: string, edited: string, { allowed, maxLength }: InputRule): string {
  const kept = allowed ? [...edited].filter((c) => allowed.test(c)).join('') : edited;
  if (maxLength === undefined || kept.length <= maxLength) return kept;
  return previous.length >= maxLength ? previous : kept.slice(0, maxLength);
}

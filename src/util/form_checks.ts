/** One check of a form: whether it failed, and the toast that says so. */
export type FormCheck = readonly [failed: boolean, toast: string];

/** The toast of the first failed check, in the order given, or null when all pass. */
export function firstFailure(checks: readonly FormCheck[]): string | null {
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

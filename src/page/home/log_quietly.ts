/** Logs a failure the resident is not told of: what failed, then the error's message. */
export function quietly(what: string, error: unknown): void {
  console.log(`${what}: ${error instanceof Error ? error.message : String(error)}`);
}

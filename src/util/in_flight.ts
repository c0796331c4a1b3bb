const running = new WeakSet<object>();

/**
 * Runs `task` for `owner` (a page's context, a page's own object) unless one is still running for
 * it; a second tap while a request is in flight does nothing. Answers whether the task ran.
 */
export async function runOnce(owner: object, task: () => Promise<void>): Promise<boolean> {
  if (running.has(owner)) return false;
  running.add(owner);
  try {
    await task();
  } finally {
    running.delete(owner);
  }
  return true;
}

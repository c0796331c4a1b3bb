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

/** Whether a form's request is under way: one object, shared by all states of a page. */
export class InFlight {
  private busy = false;

  get isBusy(): boolean {
    return this.busy;
  }

  /** Runs the work, unless earlier work is still under way (then nothing happens). */
  async run(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await work();
    } finally {
      this.busy = false;
    }
  }
}

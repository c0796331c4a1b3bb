/** Runs a task for a key only while no task of the same key is under way (a second tap does nothing). */
export class OneAtATime {
  private readonly running = new Set<string>();

  /** Answers the task's result, or undefined when one of the key was already running. */
  async run<T>(key: string, task: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    try {
      return await task();
    } finally {
      this.running.delete(key);
    }
  }
}

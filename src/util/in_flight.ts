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

/**
 * Keeps the newest data of requests that may answer out of order: each request takes a ticket when
 * it is sent, and a reply is applied only when no later-sent request has been applied before it.
 */
export class ReplyOrder {
  private issued = 0;
  private applied = 0;

  /** The ticket of a request about to be sent. */
  issue(): number {
    this.issued += 1;
    return this.issued;
  }

  /** Whether a later-sent request has already been applied. */
  isOvertaken(ticket: number): boolean {
    return ticket < this.applied;
  }

  /** Notes that the reply of `ticket` was applied; older replies are overtaken from now on. */
  markApplied(ticket: number): void {
    if (ticket > this.applied) this.applied = ticket;
  }

  /** The newest ticket handed out. */
  get newest(): number {
    return this.issued;
  }
}

import { ReplyOrder } from './reply_order';

/** Which kind of page a load asks for. */
export type LoadKind = 'first' | 'further';

/** A load in flight, as `ListLoads` handed it out. */
export interface LoadTicket {
  readonly kind: LoadKind;
  readonly number: number;
}

/**
 * The loads of one paged list: how many are in flight and which replies are still current. It is
 * owned by the list state and carried over by every clone as the same object.
 * - A further page is not sent while any load of the list is in flight.
 * - A first page (start, pull-down) is always sent; a first-page reply overtaken by a newer applied
 *   one is dropped, and a further-page reply is dropped once a first page was sent after it.
 */
export class ListLoads {
  private readonly order = new ReplyOrder();
  private lastFirstSent = 0;
  private inFlight = 0;

  get busy(): boolean {
    return this.inFlight > 0;
  }

  begin(kind: LoadKind): LoadTicket {
    const number = this.order.issue();
    if (kind === 'first') this.lastFirstSent = number;
    this.inFlight += 1;
    return { kind, number };
  }

  /** The reply of the load has arrived (or the load failed). */
  end(_ticket: LoadTicket): void {
    this.inFlight = Math.max(0, this.inFlight - 1);
  }

  /** Whether the reply of the load may still change the list. */
  isCurrent(ticket: LoadTicket): boolean {
    if (ticket.kind === 'further') return ticket.number > this.lastFirstSent;
    return !this.order.isOvertaken(ticket.number);
  }

  /** Notes that the reply of the load was applied to the list. */
  applied(ticket: LoadTicket): void {
    this.order.markApplied(ticket.number);
  }
}

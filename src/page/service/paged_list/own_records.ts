import type { Action, Context } from '../../../framework';
import type { JsonValue } from '../../../model/json/json_value';
import { RequestFeedback } from '../../../request/request_feedback';
import type { ResData } from '../../../request/res_data';
import type { ConvertedPage } from './page_of_records';
import type { PagedListSource } from './paged_list_effect';
import { PagedState } from './paged_list_state';

/** The page size of the resident's own record lists. */
export const OWN_PAGE_SIZE = 20;

/**
 * The state of a list of the resident's own records (listings, bookings, reports, suggestions,
 * invitations): it starts with no rows, and a clone starts afresh (no rows, page 1, and no page
 * count unless `keepsTotalPages`); the reducers fill it from their payload. The loads in flight are
 * carried over as the same object.
 */
export class OwnRecordsState<I> extends PagedState<I> {
  override list: I[] | null = [];
  /** Whether a clone keeps the page count of the receiver. */
  protected readonly keepsTotalPages: boolean = false;

  override clone(): this {
    const next = super.clone();
    next.list = [];
    next.index = 1;
    if (!this.keepsTotalPages) next.totalPages = null;
    return next;
  }
}

/** An own-record list state whose clone keeps the page count (repairs, suggestions, invitations). */
export class OwnRecordsKeepingPagesState<I> extends OwnRecordsState<I> {
  protected override readonly keepsTotalPages: boolean = true;
}

/**
 * The source of an own-record list: twenty to a page, and a refused or unreadable reply changes
 * nothing and shows nothing.
 */
export function ownRecordsSource<I>(
  fetch: (pageIndex: number, pageSize: number) => Promise<ResData>,
  convert: (data: JsonValue) => ConvertedPage<I>,
): PagedListSource<I> {
  return { fetch, convert, pageSize: OWN_PAGE_SIZE, showsReplyMessage: false };
}

/**
 * A row's change to its record on the service (delete, finish): the reply's `msg` in a toast
 * whatever its `code`, and on `code` 1 the list's reload told to every open page. Answers whether
 * the service accepted it.
 */
export async function changeOwnRecord(ctx: Context<unknown>, request: () => Promise<ResData>, reload: () => Action): Promise<boolean> {
  const reply = await request();
  if (reply.msg) RequestFeedback.toast(reply.msg);
  if (reply.code !== 1) return false;
  ctx.broadcast(reload());
  return true;
}

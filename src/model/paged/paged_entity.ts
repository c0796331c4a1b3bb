import { INTEGER, type SomeFieldKind } from '../../generated/json/base/json_field';

/**
 * The fields of a paged list reply, read and written in this order: "total_record" (the number of
 * records on the service), "total_pages" (the number of pages at the page size asked for) and
 * "list" (the page asked for), whose kind is given.
 */
export function pagedFields<const L extends SomeFieldKind>(list: L) {
  return { total_record: INTEGER, total_pages: INTEGER, list } as const;
}

/** What every paged record holds. */
export interface PagedData<E> {
  totalRecord: bigint | null;
  totalPages: bigint | null;
  list: E[] | null;
}

import type { JsonValue } from '../../../model/json/json_value';
import type { PagedData } from '../../../model/paged/paged_entity';

/** One reply converted: the page count and the item states (null when the reply had no list). */
export interface ConvertedPage<I> {
  readonly totalPages: number | null;
  readonly items: I[] | null;
}

/**
 * A converter of a list reply's `data`: reads the page record with `readPage` (e.g.
 * `(json) => activityDataFromJson(new ActivityData(), json)`) and makes one item state per element
 * of its list, in the reply's order, with `toItem`. A failure of either throws.
 */
export function pageConverter<R, I>(
  readPage: (data: JsonValue) => PagedData<R>,
  toItem: (record: R) => I,
): (data: JsonValue) => ConvertedPage<I> {
  return (data) => {
    const page = readPage(data);
    return {
      totalPages: page.totalPages === null ? null : Number(page.totalPages),
      items: page.list === null ? null : page.list.map(toItem),
    };
  };
}

import type { FilterChoices } from '../../../component/drop_down_filter/filter_button_model';

/** The three filters of the list; null for "all". */
export interface RentSaleFilters {
  readonly cid: string | null;
  readonly price: string | null;
  readonly status: string | null;
}

export const NO_FILTERS: RentSaleFilters = { cid: null, price: null, status: null };

/** The value of the "全部" option of every filter. */
const ALL = '-1';

/** The keys of the filter bar's buttons, first to third. */
const KEYS = ['cid', 'price', 'status'] as const;

/** The filters of the bar's choices: a choice of "全部", or none, leaves its filter out. */
export function filtersOfChoices(choices: FilterChoices): RentSaleFilters {
  const filters = { ...NO_FILTERS };
  KEYS.forEach((key, position) => {
    const value = choices[position]?.value;
    if (value !== undefined && value !== ALL) filters[key] = value;
  });
  return filters;
}

/** The filters an action carries; an absent or empty key counts as none. */
export function filtersOfPayload(payload: unknown): RentSaleFilters {
  const map = (typeof payload === 'object' && payload !== null ? payload : {}) as Record<string, unknown>;
  const read = (key: (typeof KEYS)[number]) => {
    const value = map[key];
    return typeof value === 'string' && value !== '' && value !== ALL ? value : null;
  };
  return { cid: read('cid'), price: read('price'), status: read('status') };
}

/** The filters as the list operation takes them (absent ones are sent as null). */
export function requestFilters(filters: RentSaleFilters): { cid?: string; price?: string; status?: string } {
  return { cid: filters.cid ?? undefined, price: filters.price ?? undefined, status: filters.status ?? undefined };
}

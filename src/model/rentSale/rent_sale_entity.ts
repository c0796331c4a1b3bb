import '../../generated/json/base/json_convert_content';
import { TEXT, jsonRecord, listOf } from '../../generated/json/base/json_field';
import { pagedFields } from '../paged/paged_entity';
import { LISTING_BODY_FIELDS, LISTING_HEAD_FIELDS } from './listing_fields';

/** A page of the marketplace's listings: the data of `getRentSale`. */
export class RentSaleData extends jsonRecord(pagedFields(listOf(() => RentSaleDataList))) {}

/** The keys of a marketplace listing (27). */
export const RENT_SALE_LIST_FIELDS = {
  ...LISTING_HEAD_FIELDS,
  city: TEXT,
  dist: TEXT,
  region_name: TEXT,
  ...LISTING_BODY_FIELDS,
  realname: TEXT,
  mobile: TEXT,
  category_name: TEXT,
} as const;

/** One listing of the marketplace list; `price` is text. */
export class RentSaleDataList extends jsonRecord(RENT_SALE_LIST_FIELDS) {}

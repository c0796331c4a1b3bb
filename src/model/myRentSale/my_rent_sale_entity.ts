import '../../generated/json/base/json_convert_content';
import { jsonRecord, listOf } from '../../generated/json/base/json_field';
import { pagedFields } from '../paged/paged_entity';
import { LISTING_BODY_FIELDS, LISTING_DETAIL_FIELDS, LISTING_HEAD_FIELDS } from '../rentSale/listing_fields';

/** A page of the resident's own rent and sale listings: the data of `getMyRentSaleList`. */
export class MyRentSaleData extends jsonRecord(pagedFields(listOf(() => MyRentSaleDataList))) {}

/** One listing the resident has published (24 keys); `status` "0" is still open. */
export class MyRentSaleDataList extends jsonRecord({
  ...LISTING_HEAD_FIELDS,
  ...LISTING_BODY_FIELDS,
  ...LISTING_DETAIL_FIELDS,
}) {}

import '../../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../../generated/json/base/json_field';
import { LISTING_DETAIL_FIELDS } from '../listing_fields';
import { RENT_SALE_LIST_FIELDS } from '../rent_sale_entity';

/** One listing in full (30 keys): the data of `getRentSaleContent`. */
export class RentSaleContentData extends jsonRecord({
  ...RENT_SALE_LIST_FIELDS,
  ...LISTING_DETAIL_FIELDS,
}) {}

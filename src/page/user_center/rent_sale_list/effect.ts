import { myRentSaleDataFromJson } from '../../../generated/json/my_rent_sale_entity_helper';
import { MyRentSaleData } from '../../../model/myRentSale/my_rent_sale_entity';
import { Request } from '../../../request/operations';
import { ownRecordsSource, pageConverter } from '../../service/paged_list';
import { MyRentSaleItemState } from './component/state';

/** The resident's own listings, page by page. */
export const myRentSaleSource = ownRecordsSource(
  (index, size) => Request.getMyRentSaleList(index, size),
  pageConverter(
    (json) => myRentSaleDataFromJson(new MyRentSaleData(), json),
    (record) => new MyRentSaleItemState(record),
  ),
);

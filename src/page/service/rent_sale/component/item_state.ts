import { type Cloneable, shallowClone } from '../../../../framework';
import type { RentSaleDataList } from '../../../../model/rentSale/rent_sale_entity';

/** One card of the list: the listing as the service sent it. */
export class RentSaleItemState implements Cloneable<RentSaleItemState> {
  constructor(readonly rentSaleDataList: RentSaleDataList) {}

  clone(): RentSaleItemState {
    return shallowClone(this);
  }
}

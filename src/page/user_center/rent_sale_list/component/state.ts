import { type Cloneable, shallowClone } from '../../../../framework';
import type { MyRentSaleDataList } from '../../../../model/myRentSale/my_rent_sale_entity';

/** One listing's row: the listing as the service sent it; rows are only ever replaced by a reload. */
export class MyRentSaleItemState implements Cloneable<MyRentSaleItemState> {
  constructor(readonly myRentSaleDataList: MyRentSaleDataList) {}

  clone(): MyRentSaleItemState {
    return shallowClone(this);
  }
}

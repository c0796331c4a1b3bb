import { pagedListActionCreators } from '../../service/paged_list';
import type { MyRentSaleItemState } from './component/state';

/** Actions of the resident's own listings ("my_rent_sale"); the editor broadcasts `dropDownRefresh` after a save. */
export enum MyRentSaleAction {
  action = 'MyRentSaleAction.action',
  initState = 'MyRentSaleAction.initState',
  refresh = 'MyRentSaleAction.refresh',
  dropDownRefresh = 'MyRentSaleAction.dropDownRefresh',
  loadData = 'MyRentSaleAction.loadData',
}

export const MyRentSaleActionCreator = pagedListActionCreators<MyRentSaleItemState>(MyRentSaleAction);

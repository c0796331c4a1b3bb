import { type Action, createAction } from '../../../framework';

/** Actions of the resident's own list of listings ("my_rent_sale"). */
export enum MyRentSaleAction {
  /** Reload the first page (broadcast by the listing editor after a save). */
  dropDownRefresh = 'MyRentSaleAction.dropDownRefresh',
}

export class MyRentSaleActionCreator {
  static dropDownRefresh(): Action {
    return createAction(MyRentSaleAction.dropDownRefresh);
  }
}

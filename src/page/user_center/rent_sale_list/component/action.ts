import { type Action, createAction } from '../../../../framework';

export enum MyRentSaleItemAction {
  /** Delete the listing with the id. */
  delete = 'MyRentSaleItemAction.delete',
  /** Mark the listing with the id as completed. */
  complete = 'MyRentSaleItemAction.complete',
  action = 'MyRentSaleItemAction.action',
}

export class MyRentSaleItemActionCreator {
  static onRequestDeleteAction(id: string): Action<string> {
    return createAction(MyRentSaleItemAction.delete, id);
  }

  static onRequestCompleteAction(id: string): Action<string> {
    return createAction(MyRentSaleItemAction.complete, id);
  }
}

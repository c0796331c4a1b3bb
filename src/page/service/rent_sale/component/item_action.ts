import { type Action, createAction } from '../../../../framework';

export enum RentSaleItemAction {
  content = 'RentSaleItemAction.content',
}

export class RentSaleItemActionCreator {
  /** Opens the detail of the listing with this id. */
  static onRequestContentAction(id: string): Action<string> {
    return createAction(RentSaleItemAction.content, id);
  }
}

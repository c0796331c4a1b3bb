import { type Action, createAction } from '../../../framework';

export enum RentSaleEditAction {
  update = 'RentSaleEditAction.update',
}

export class RentSaleEditActionCreator {
  /** "发布": checks the form and saves the listing. */
  static onRequestUpdateAction(): Action {
    return createAction(RentSaleEditAction.update);
  }
}

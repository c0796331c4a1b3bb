import { type Action, createAction } from '../../../framework';

export enum RentSaleReleaseAction {
  submit = 'RentSaleReleaseAction.submit',
}

export class RentSaleReleaseActionCreator {
  /** "发布": checks the form and publishes the listing. */
  static onRequestSubmitAction(): Action {
    return createAction(RentSaleReleaseAction.submit);
  }
}

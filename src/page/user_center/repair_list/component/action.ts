import { type Action, createAction } from '../../../../framework';

export enum MyRepairItemAction {
  /** Fetch the record with the id and open its detail. */
  content = 'MyRepairItemAction.content',
  action = 'MyRepairItemAction.action',
}

export class MyRepairItemActionCreator {
  static onRequestContentAction(id: string): Action<string> {
    return createAction(MyRepairItemAction.content, id);
  }
}

import { type Action, createAction } from '../../../../framework';

export enum MyProposeItemAction {
  /** Fetch the record with the id and open its detail. */
  content = 'MyProposeItemAction.content',
  action = 'MyProposeItemAction.action',
}

export class MyProposeItemActionCreator {
  static onRequestContentAction(id: string): Action<string> {
    return createAction(MyProposeItemAction.content, id);
  }
}

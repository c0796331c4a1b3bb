import { type Action, createAction } from '../../../../framework';

export enum RepairItemAction {
  /** Fetch the record with the id and open its detail. */
  content = 'RepairItemAction.content',
}

export class RepairItemActionCreator {
  static onRequestContentAction(id: string): Action<string> {
    return createAction(RepairItemAction.content, id);
  }
}

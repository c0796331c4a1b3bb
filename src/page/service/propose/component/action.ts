import { type Action, createAction } from '../../../../framework';

export enum ProposeItemAction {
  /** Fetch the suggestion with the id and open its detail. */
  content = 'ProposeItemAction.content',
}

export class ProposeItemActionCreator {
  static onRequestContentAction(id: string): Action<string> {
    return createAction(ProposeItemAction.content, id);
  }
}

import { type Action, createAction } from '../../../../framework';

export enum ActivityItemAction {
  content = 'ActivityItemAction.content',
}

export class ActivityItemActionCreator {
  /** Opens the detail of the activity with this id. */
  static onRequestContentAction(id: string): Action<string> {
    return createAction(ActivityItemAction.content, id);
  }
}

import { type Action, createAction } from '../../../../framework';

export enum NotificationItemAction {
  content = 'NotificationItemAction.content',
}

export class NotificationItemActionCreator {
  /** Opens the detail of the announcement with this id. */
  static onRequestContentAction(id: string): Action<string> {
    return createAction(NotificationItemAction.content, id);
  }
}

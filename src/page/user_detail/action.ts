/*
 * Builds the actions of the user detail page. A refresh carries nothing, while the avatar and name
 * actions carry a File and a string, which handlers receive as the action's payload.
 */
import { type Action, createAction } from '../../framework';

export enum UserDetailAction {
  refresh = 'UserDetailAction.refresh',
  uploadAvatar = 'UserDetailAction.uploadAvatar',
  changeName = 'UserDetailAction.changeName',
}

export class UserDetailActionCreator {
  static refresh(): Action {
    return createAction(UserDetailAction.refresh);
  }

  /** The picture to upload, already small enough. */
  static uploadAvatar(file: File): Action<File> {
    return createAction(UserDetailAction.uploadAvatar, file);
  }

  static changeName(name: string): Action<string> {
    return createAction(UserDetailAction.changeName, name);
  }
}

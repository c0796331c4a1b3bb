/*
 * Names and builds the two actions of the about menu: one carries the version name into the state,
 * the other starts the update check.
 */
import { type Action, createAction } from '../../../framework';

export enum AboutUsAction {
  initState = 'AboutUsAction.initState',
  checkUpdate = 'AboutUsAction.checkUpdate',
}

export interface VersionPayload {
  readonly versionName: string;
}

export class AboutUsActionCreator {
  static initState(versionName: string): Action<VersionPayload> {
    return createAction(AboutUsAction.initState, { versionName });
  }

  static checkUpdate(): Action {
    return createAction(AboutUsAction.checkUpdate);
  }
}

import { type Action, createAction } from '../../../framework';

export enum AboutAppAction {
  initView = 'AboutAppAction.initView',
}

export class AboutAppActionCreator {
  /** The operator's description of the client, as HTML. */
  static initView(content: string): Action<string> {
    return createAction(AboutAppAction.initView, content);
  }
}

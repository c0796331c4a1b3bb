import { type Action, createAction } from '../../framework';

export enum LoginAction {
  openAbout = 'LoginAction.openAbout',
  showAnswer = 'LoginAction.showAnswer',
}

export class LoginActionCreator {
  static openAbout(): Action {
    return createAction(LoginAction.openAbout);
  }

  static showAnswer(answer: string): Action<string> {
    return createAction(LoginAction.showAnswer, answer);
  }
}

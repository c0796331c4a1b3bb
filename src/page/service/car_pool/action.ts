/*
 * Names the car-pool page's one action, which the view dispatches and the effect handles.
 */
import { type Action, createAction } from '../../../framework';

export enum CarPoolAction {
  release = 'CarPoolAction.release',
}

export class CarPoolActionCreator {
  /** "我要拼车": opens the car-pool form. */
  static onRequestReleaseAction(): Action {
    return createAction(CarPoolAction.release);
  }
}

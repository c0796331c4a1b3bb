import { type Action, createAction } from '../../../../../framework';

export enum FaceAction {
  initState = 'FaceAction.initState',
  submitFace = 'FaceAction.submitFace',
  update = 'FaceAction.update',
  action = 'FaceAction.action',
}

export class FaceActionCreator {
  /** Shows the registered face image at the address. */
  static initState(url: string): Action<string> {
    return createAction(FaceAction.initState, url);
  }

  /** Uploads and registers the photo at the local path. */
  static submitFace(path: string): Action<string> {
    return createAction(FaceAction.submitFace, path);
  }

  /** Back to the camera, to take another photo. */
  static updateFace(): Action {
    return createAction(FaceAction.update);
  }
}

/** The action that changes nothing. */
export const faceNoAction: Action = createAction(FaceAction.action);

import { Page } from '../../../../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type FaceState, initState } from './state';
import { buildView } from './view';

/** The page of the route "face_setting": the registered face image, or the camera to register one. */
export class FacePage extends Page<FaceState> {
  constructor() {
    super('FacePage', { initState, reducer: buildReducer(), effect: buildEffect(), view: buildView });
  }
}

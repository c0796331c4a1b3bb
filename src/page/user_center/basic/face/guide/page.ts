import { Page } from '../../../../../framework';
import { buildEffect, buildReducer } from './logic';
import { type FaceGuideState, initState } from './state';
import { buildView } from './view';

/** The page of the route "face_set": the illustration of how to take the face photo. */
export class FaceGuidePage extends Page<FaceGuideState> {
  constructor() {
    super('FaceGuidePage', { initState, reducer: buildReducer(), effect: buildEffect(), view: buildView });
  }
}

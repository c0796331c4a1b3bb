/*
 * Sets or clears the face address on a clone, so the previous state stays untouched.
 */
import { type Action, asReducer } from '../../../../../framework';
import { FaceAction } from './action';
import type { FaceState } from './state';

function _initFace(state: FaceState, action: Action): FaceState {
  const next = state.clone();
  next.faceUrl = action.payload as string;
  return next;
}

function _updateFace(state: FaceState): FaceState {
  const next = state.clone();
  // Without an address showsCamera is true and the view returns to the camera; the address in the
  // global store is kept.
  next.faceUrl = null;
  return next;
}

export const buildReducer = () =>
  asReducer<FaceState>({
    [FaceAction.initState]: _initFace,
    [FaceAction.update]: _updateFace,
    [FaceAction.action]: (state) => state.clone(),
  });

/*
 * The guide page has no behaviour of its own: its single action yields a cloned state and an empty
 * effect.
 */
import { asReducer, combineEffects } from '../../../../../framework';
import { FaceGuideAction } from './action';
import type { FaceGuideState } from './state';

export const buildReducer = () => asReducer<FaceGuideState>({ [FaceGuideAction.action]: (state) => state.clone() });

export const buildEffect = () => combineEffects<FaceGuideState>({ [FaceGuideAction.action]: () => {} });

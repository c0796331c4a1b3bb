/*
 * Gives the guide page a state object without fields, so a new instance serves as its clone.
 */
import type { Cloneable } from '../../../../../framework';

/** The guide page keeps nothing. */
export class FaceGuideState implements Cloneable<FaceGuideState> {
  clone(): FaceGuideState {
    return new FaceGuideState();
  }
}

export const initState = () => new FaceGuideState();

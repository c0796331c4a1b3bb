import { type Cloneable, shallowClone } from '../../../../../framework';

/** The registered face image; unset or blank shows the camera. */
export class FaceState implements Cloneable<FaceState> {
  faceUrl: string | null = null;

  clone(): FaceState {
    return shallowClone(this);
  }
}

export const initState = () => new FaceState();

/** Whether the camera is shown rather than the registered image. */
export function showsCamera(state: FaceState): boolean {
  return (state.faceUrl ?? '').trim() === '';
}

import { useEffect, useReducer, useRef } from 'react';
import { type CameraController, cameras } from '../../platform/camera';
import { chooseCamera } from './camera_flow';
import { CAMERA_LIST_FAILED, CAMERA_OPEN_FAILED } from './camera_texts';

/** Opening → ready, or opening → failed; never back to opening while the control lives. */
export type CameraReadiness = 'opening' | 'ready' | 'failed';

export interface CameraHandle {
  /** The chosen camera's controller; absent until the list has arrived and a camera was chosen. */
  readonly controller: CameraController | undefined;
  readonly readiness: CameraReadiness;
}

/**
 * Lists the phone's cameras, opens the one at position `type` (medium resolution) and releases it when the
 * control leaves the screen. Making the controller does not redraw by itself: the control is redrawn when
 * the opening ends, either way.
 */
export function useCamera(type: number, toast: (text: string) => void): { current: CameraHandle } {
  const handle = useRef<CameraHandle>({ controller: undefined, readiness: 'opening' });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const toastRef = useRef(toast);
  toastRef.current = toast;

  useEffect(() => {
    let live = true;
    let made: CameraController | undefined;
    void (async () => {
      let list: Awaited<ReturnType<ReturnType<typeof cameras>['availableCameras']>> | undefined;
      try {
        list = await cameras().availableCameras();
      } catch (error) {
        console.log(error instanceof Error ? error.message : String(error));
      }
      if (!live) return;
      const chosen = chooseCamera(list, type);
      if (!chosen) {
        toastRef.current(CAMERA_LIST_FAILED);
        return;
      }
      made = cameras().createController(chosen, 'medium');
      handle.current = { controller: made, readiness: 'opening' };
      try {
        await made.initialize();
        if (!live) return;
        handle.current = { controller: made, readiness: 'ready' };
      } catch (error) {
        if (!live) return;
        console.warn('camera not opened', error);
        toastRef.current(CAMERA_OPEN_FAILED);
        handle.current = { controller: made, readiness: 'failed' };
      }
      redraw();
    })();
    return () => {
      live = false;
      made?.dispose();
      handle.current = { controller: undefined, readiness: 'opening' };
    };
  }, [type]);

  return handle;
}

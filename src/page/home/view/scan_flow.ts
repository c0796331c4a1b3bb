import { Toast } from 'antd-mobile';
import { cameraPermissionGranted } from '../../../component/qr_scanner/camera_permission';
import type { Dispatch, NavigatorApi } from '../../../framework';
import { HomeActionCreator } from '../action';

export const NO_CAMERA_RIGHT = '没有访问相机的权限，无法扫描';

/** Scans a code and, when the camera may be used, hands the text read (or nothing) to the room binding. */
export async function scanRoomCode(navigator: NavigatorApi, dispatch: Dispatch): Promise<void> {
  // the scanner and its code reader load with the first scan
  const { openQrCodeScanner } = await import('../../../component/qr_scanner/qr_code_scanner');
  const text = await openQrCodeScanner(navigator);
  if (await cameraPermissionGranted()) dispatch(HomeActionCreator.bindRoom(text ?? null));
  else Toast.show({ content: NO_CAMERA_RIGHT });
}

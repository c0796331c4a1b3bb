import { Toast } from '../../platform/toast';
import { cameraPermissionGranted } from '../../component/qr_scanner/camera_permission';
import { openQrCodeScanner } from '../../component/qr_scanner/qr_code_scanner';
import type { NavigatorApi } from '../../framework';

export const NO_CAMERA_RIGHT = '没有访问相机的权限，无法扫描';

/** Scans a code and, when the camera may be used, hands the text read (or nothing) to `onScanned`. */
export async function scanInvitationCode(navigator: NavigatorApi, onScanned: (text: string | null) => void): Promise<void> {
  const text = await openQrCodeScanner(navigator);
  if (await cameraPermissionGranted()) onScanned(text ?? null);
  else Toast.show({ content: NO_CAMERA_RIGHT });
}

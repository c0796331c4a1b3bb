import { Camera } from '@capacitor/camera';
import { isNative } from '../../platform/native_plugin';

/** Cameras carry their names only once the camera right is given. */
async function camerasNamed(): Promise<boolean> {
  const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
  return devices.some((device) => device.kind === 'videoinput' && device.label !== '');
}

/** Whether the camera may be used now, read without asking the resident. */
export async function cameraPermissionGranted(): Promise<boolean> {
  try {
    if (isNative()) return (await Camera.checkPermissions()).camera === 'granted';
    if (!navigator.permissions?.query) return await camerasNamed();
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return status.state === 'granted';
    } catch {
      return await camerasNamed();
    }
  } catch {
    return false;
  }
}

import { App } from '@capacitor/app';
import { isNative } from '../../../platform/native_plugin';
import { Settings } from '../../../values/settings';

/** The client's own version name: the app's inside the phone app, the build's setting elsewhere. */
export async function readVersionName(): Promise<string> {
  return isNative() ? (await App.getInfo()).version : Settings.appVersion;
}

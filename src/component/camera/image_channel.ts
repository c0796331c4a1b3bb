import { methodChannel } from '../../platform/host_channel';
import { Settings } from '../../values/settings';

/** The native host's image channel: the application identifier and ".channel/CHANNEL_METHOD_IMAGE_CHANGE". */
export const IMAGE_CHANNEL_NAME = `${Settings.applicationId}.channel/CHANNEL_METHOD_IMAGE_CHANGE`;

const imageChannel = methodChannel(IMAGE_CHANNEL_NAME);

/** Hands a confirmed picture to the host ("getFile" with {"path"}); the host answers with a file path. */
export function jumpToNative(path: string): Promise<unknown> {
  return imageChannel.invokeMethod('getFile', { path });
}

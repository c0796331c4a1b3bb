import { Settings } from '../values/settings';

/** The call channel to the native host: the application identifier and ".channel/CHANNEL_METHOD_CALL". */
export function callChannelName(): string {
  return `${Settings.applicationId}.channel/CHANNEL_METHOD_CALL`;
}

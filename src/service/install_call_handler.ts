import { type MethodCallHandler, methodChannel } from '../platform/host_channel';
import { callChannelName } from './call_channel';

/**
 * Installs the handler of the host's calls (the last step of start-up). Its code and the detail
 * pages load with the first call, so that they stay out of the first screen.
 */
export function installPlatformCallHandler(): void {
  let handler: Promise<MethodCallHandler> | null = null;
  methodChannel(callChannelName()).setMethodCallHandler(async (method, args) => {
    handler ??= import('./host_call_handler').then((m) => m.platformCallHandler);
    return (await handler)(method, args);
  });
}

import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { CrashReport } from './platform/crash_report';
import { LocationService } from './platform/location';
import { isNative, platformName } from './platform/native_plugin';
import { WeChat } from './platform/wechat';
import { setupLocator } from './service/locator';
import { Settings } from './values/settings';

export interface StartUpSteps {
  /** Builds and starts the application root with its first screen. */
  readonly runApp: () => void;
  /** Installs the handler of the native call channel; the last step. */
  readonly installCallHandler: () => void;
}

function ignore(step: Promise<unknown>): void {
  step.catch(() => {});
}

/** Registers the client with the chat SDK; a failure is not reported. */
export async function _initWeChat(): Promise<void> {
  await WeChat.register(Settings.wechatAppId, Settings.wechatUniversalLink);
}

/**
 * The start-up sequence. The first page shows before any outside SDK is ready; only the location
 * service's two steps are awaited, and when one of them fails the start-up ends there.
 */
export async function main(steps: StartUpSteps): Promise<void> {
  setupLocator();
  steps.runApp();
  if (isNative()) ignore(ScreenOrientation.lock({ orientation: 'portrait-primary' }));
  ignore(CrashReport.init(Settings.crashReportAndroidId, Settings.crashReportIosId, Settings.upgradeChannel));
  await LocationService.init(Settings.locationIosKey, Settings.locationAndroidKey);
  await LocationService.setLogEnable(false);
  ignore(_initWeChat());
  if (platformName() === 'android' && isNative()) ignore(StatusBar.setBackgroundColor({ color: '#00000000' }));
  steps.installCallHandler();
}

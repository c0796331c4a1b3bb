/*
 * Compares the installed build with the newest known one and offers the update in a dialog.
 * `checkUpdate` gathers the build number and the upgrade information, `_afterGetUpgradeInfo`
 * decides, and a confirmed dialog leads to `downloadAndInstallUpdate`. Platform effects go through
 * the `VersionPlatform` passed along, so a test can replace them all at once.
 */
import { App } from '@capacitor/app';
import { Toast } from '../platform/toast';
import { showForceDialog, showSimpleTextDialog } from '../component/dialog';
import type { NavigatorApi } from '../framework';
import { CrashReport, type OtaEvent, type UpgradeInfo } from '../platform/crash_report';
import { isNative, platformName } from '../platform/native_plugin';
import { Settings } from '../values/settings';

/** The file name the update package is saved under. */
export const UPDATE_FILE_NAME = 'HearthGate.apk';

/** What the version check needs of the platform; the defaults are the real ones. */
export interface VersionPlatform {
  platform(): string;
  buildNumber(): Promise<string | undefined>;
  checkUpgrade(): Promise<UpgradeInfo | undefined>;
  getUpgradeInfo(): Promise<UpgradeInfo | undefined>;
  downloadAndInstall(url: string, fileName: string, onEvent: (event: OtaEvent) => void): Promise<void>;
  closeApp(): void;
  toast(text: string): void;
}

export const versionPlatform: VersionPlatform = {
  platform: platformName,
  // Inside the phone app the installed package tells its build; elsewhere the number set for the
  // build is used.
  buildNumber: async () => (isNative() ? (await App.getInfo()).build : Settings.buildNumber),
  checkUpgrade: () => CrashReport.checkUpgrade(),
  getUpgradeInfo: () => CrashReport.getUpgradeInfo(),
  downloadAndInstall: (url, fileName, onEvent) => CrashReport.downloadAndInstall(url, fileName, onEvent),
  closeApp: () => void App.exitApp(),
  toast: (text) => void Toast.show({ content: text }),
};

/** Starts the download and installation of the package; progress events are only logged. */
export function downloadAndInstallUpdate(url: string, fileName: string, platform: VersionPlatform = versionPlatform): void {
  platform.toast('开始下载...');
  // Not awaited: the caller goes on at once, and a rejected download ends in the log and a second
  // toast.
  platform
    .downloadAndInstall(url, fileName, (event) => console.log(`EVENT: ${event.status} : ${event.value}`))
    .catch((error: unknown) => {
      console.log(error instanceof Error ? error.message : String(error));
      platform.toast('安装更新失败,请稍后重试');
    });
}

/** Offers the update when the newest build is above the installed one. */
export function _afterGetUpgradeInfo(
  info: UpgradeInfo | undefined,
  buildNumber: string,
  nav: NavigatorApi,
  platform: VersionPlatform = versionPlatform,
): void {
  if (!info) {
    platform.toast('已是最新版本');
    return;
  }
  // Compared with undefined and null rather than by truthiness, so a version code of 0 still goes
  // to the comparison below.
  if (info.versionCode === undefined || info.versionCode === null) {
    platform.toast('获取版本号失败');
    return;
  }
  // The negated "less than" also covers a build number that does not parse: NaN < 6 is false, so
  // no update is offered. With "5" and 6 the code goes on to the dialog.
  if (!(Number.parseInt(buildNumber, 10) < info.versionCode)) {
    platform.toast('已是最新版本');
    return;
  }
  const force = info.upgradeType === 2;
  void showSimpleTextDialog(
    nav,
    info.title ?? '',
    info.newFeature ?? '',
    (yes) => {
      if (yes) {
        if (force) void showForceDialog(nav, '升级安装包正在下载...', '', { canBack: false });
        downloadAndInstallUpdate(info.apkUrl ?? '', UPDATE_FILE_NAME, platform);
      } else if (force) {
        // Declining a forced update quits the app; declining an optional one does nothing further.
        platform.closeApp();
      }
    },
    { confirmText: '升级', cancelText: force ? '退出' : '稍后', canBack: !force },
  );
  platform.toast('发现新版本');
}

/** The resident's "检查更新": nothing on iOS; elsewhere asks the upgrade service and decides. */
export function checkUpdate(nav: NavigatorApi, platform: VersionPlatform = versionPlatform): void {
  if (platform.platform() === 'ios') return;
  void (async () => {
    const buildNumber = await platform.buildNumber().catch(() => undefined);
    if (buildNumber === undefined) return;
    // The second source is asked when the first fails or gives nothing. An answer without a
    // version code still counts as one and ends in the failure toast.
    const info = (await platform.checkUpgrade().catch(() => undefined)) ?? (await platform.getUpgradeInfo().catch(() => undefined));
    _afterGetUpgradeInfo(info, buildNumber, nav, platform);
  })();
}

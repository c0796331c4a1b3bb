import { isNative, nativePlugin } from './native_plugin';

/** The upgrade information of the newest build, as the upgrade service publishes it. */
export interface UpgradeInfo {
  readonly title?: string;
  readonly newFeature?: string;
  readonly upgradeType?: number;
  readonly versionCode?: number;
  readonly apkUrl?: string;
}

export type OtaStatus =
  | 'DOWNLOADING'
  | 'INSTALLING'
  | 'ALREADY_RUNNING_ERROR'
  | 'PERMISSION_NOT_GRANTED_ERROR'
  | 'INTERNAL_ERROR'
  | 'DOWNLOAD_ERROR'
  | 'CHECKSUM_ERROR';

export interface OtaEvent {
  readonly status: OtaStatus;
  readonly value: string;
}

interface CrashReportPlugin {
  init(options: { androidAppId: string; iOSAppId: string; channel: string }): Promise<void>;
  checkUpgrade(options: { isManual: boolean; isSilence: boolean; useCache: boolean }): Promise<{ info?: UpgradeInfo }>;
  getUpgradeInfo(): Promise<{ info?: UpgradeInfo }>;
  downloadAndInstall(options: { url: string; fileName: string }): Promise<void>;
  addListener(event: 'otaEvent', listener: (event: OtaEvent) => void): Promise<{ remove(): Promise<void> }>;
}

const plugin = nativePlugin<CrashReportPlugin>('CrashReport');

/**
 * The crash-report and upgrade service. Outside the phone app there is no such service:
 * the calls answer "no upgrade information", and a test may set `window.__upgradeInfo`.
 */
export class CrashReport {
  static async init(androidAppId: string, iOSAppId: string, channel: string): Promise<void> {
    if (isNative()) await plugin.init({ androidAppId, iOSAppId, channel });
  }

  static async checkUpgrade(): Promise<UpgradeInfo | undefined> {
    if (!isNative()) return webUpgradeInfo('check');
    return (await plugin.checkUpgrade({ isManual: false, isSilence: false, useCache: true })).info;
  }

  static async getUpgradeInfo(): Promise<UpgradeInfo | undefined> {
    if (!isNative()) return webUpgradeInfo('last');
    return (await plugin.getUpgradeInfo()).info;
  }

  /** Downloads the package and starts the installer; events arrive until the first one that is not a download. */
  static async downloadAndInstall(url: string, fileName: string, onEvent: (event: OtaEvent) => void): Promise<void> {
    if (!isNative()) throw new Error('no installer outside the phone app');
    const handle = await plugin.addListener('otaEvent', (event) => {
      onEvent(event);
      if (event.status !== 'DOWNLOADING') void handle.remove();
    });
    await plugin.downloadAndInstall({ url, fileName });
  }
}

function webUpgradeInfo(kind: 'check' | 'last'): UpgradeInfo | undefined {
  const stand = typeof window !== 'undefined' ? (window as { __upgradeInfo?: Record<string, UpgradeInfo> }).__upgradeInfo : undefined;
  return stand?.[kind];
}

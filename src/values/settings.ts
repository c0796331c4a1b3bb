/** Settings of the build, read from VITE_* variables (see .env.example). */
const env: Record<string, string | undefined> = import.meta.env ?? {};

function read(key: string, fallback = ''): string {
  const value = env[key];
  return value === undefined || value === '' ? fallback : value;
}

const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/;

/** Only a loopback host (the stand-in service) may be reached over plain http. */
export function isLoopbackHost(host: string): boolean {
  return LOOPBACK.test(host);
}

/** "https://" and the host; "http://" only for a loopback host when the build allows it. */
export function serviceOrigin(host: string, allowPlainLoopback: boolean): string {
  return `${allowPlainLoopback && isLoopbackHost(host) ? 'http' : 'https'}://${host}`;
}

/**
 * Test builds only: the page that served the client may name the stand-in service to speak to (each browser
 * test worker has its own). Other builds always use VITE_BASE_DOMAIN.
 */
function harnessServiceDomain(): string | undefined {
  if (env.VITE_HARNESS !== '1') return undefined;
  const named: unknown = Reflect.get(globalThis, '__harnessServiceDomain');
  return typeof named === 'string' && isLoopbackHost(named) ? named : undefined;
}

export class Settings {
  /** The service host (host name and optional port). */
  static readonly baseDomain: string = harnessServiceDomain() ?? read('VITE_BASE_DOMAIN', '127.0.0.1:8787');
  /** Loopback hosts are spoken to over plain http (the stand-in service); every other host over https. */
  static readonly allowPlainLoopback: boolean = read('VITE_ALLOW_PLAIN_LOOPBACK', 'true') === 'true';
  /** Reverse-domain application identifier; prefixes the native channel names. */
  static readonly applicationId: string = read('VITE_APP_ID', 'com.velmo.community');
  /** Payment: the success address prefix and the WeChat Pay page prefix; one given as a path lies on the service host. */
  static readonly paySuccessUrl: string = read('VITE_PAY_SUCCESS_URL', '/pay/done');
  static readonly wechatPayUrlPrefix: string = read('VITE_WECHAT_PAY_URL_PREFIX', 'https://wx.tenpay.com/');
  static readonly wechatAppId: string = read('VITE_WECHAT_APP_ID');
  static readonly crashReportAndroidId: string = read('VITE_CRASH_REPORT_ANDROID_ID');
  static readonly crashReportIosId: string = read('VITE_CRASH_REPORT_IOS_ID');
  static readonly upgradeChannel: string = 'upgradeChannel';
  /** Secrets of the build: never logged or shown. */
  static readonly locationAndroidKey: string = read('VITE_LOCATION_ANDROID_KEY');
  static readonly locationIosKey: string = read('VITE_LOCATION_IOS_KEY');
  /** The version and build number shown outside the phone app (inside it, the app's own are read). */
  static readonly appVersion: string = read('VITE_APP_VERSION', '1.0.0');
  static readonly buildNumber: string = read('VITE_BUILD_NUMBER', '1');
  static readonly defaultCommunityId: string = read('VITE_DEFAULT_COMMUNITY_ID', '1');
  static readonly defaultCityName: string = read('VITE_DEFAULT_CITY_NAME', '杭州市');
  static readonly defaultCityCode: string = read('VITE_DEFAULT_CITY_CODE', '330100');

  static get baseUrl(): string {
    return serviceOrigin(Settings.baseDomain, Settings.allowPlainLoopback);
  }

  /** An address setting as a whole address: one given as a path ("/pay/done") is on the service host. */
  static onServiceHost(address: string): string {
    return address.startsWith('/') ? `${Settings.baseUrl}${address}` : address;
  }

  /** The WeChat universal link: the root address of the service host. */
  static get wechatUniversalLink(): string {
    return `https://${Settings.baseDomain}/`;
  }
}

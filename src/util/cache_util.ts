import { GlobalStore } from '../global_store/store';
import { allAreas, areaOf } from './cache/cache_areas';
import { moveToProtected } from './cache/moved_to_protected';
import { decodeExpiring, encodeExpiring, isExpired, parseDecimalInteger } from './cache/expiring_value';
import { parseJson, stringifyJson } from '../model/json/json_text';
import { isJsonObject, type JsonValue } from '../model/json/json_value';
import { LoginData } from '../model/login/login_entity';

const LOGIN_DATA_KEY = 'CACHE_KEY_LOGIN_DATA';
const LOGIN_MOBILE_KEY = 'loginMobile';

/**
 * The client's own store on the device. The login data, the door-service token and the door codes live
 * in the protected (encrypted) area; every other key in the plain area. Callers never name an area.
 */
export class CacheUtil {
  static readonly KEY_IS_PRIVACY_POLICY_READ = 'KEY_IS_PRIVACY_POLICY_READ';

  /** Starts loading both areas of the local store from the device (a failure is left to the first read). */
  static readAhead(): void {
    for (const area of allAreas()) area.readAhead();
  }

  /** The store's login data; else the cached one; else nothing. Does not put the cached one into the store. */
  static async getLoginData(): Promise<LoginData | null> {
    const current = GlobalStore.store.getState().loginData;
    if (current) return current;
    const text = await CacheUtil.getString(LOGIN_DATA_KEY);
    if (text === null) return null;
    const json = parseJson(text);
    if (!isJsonObject(json)) throw new Error('cached login data is not a JSON object');
    return new LoginData().fromJson(json);
  }

  static saveLoginData(loginData: LoginData): Promise<boolean> {
    return CacheUtil.saveMap(LOGIN_DATA_KEY, loginData.toJson());
  }

  /** Empties both areas, keeping only the privacy flag and the mobile number of the resident logging out. */
  static async clearLoginData(): Promise<boolean> {
    const mobile = GlobalStore.store.getState().loginData?.userInfo?.mobile ?? null;
    const privacyRead = await CacheUtil.getBool(CacheUtil.KEY_IS_PRIVACY_POLICY_READ);
    const cleared = Promise.all(allAreas().map((area) => area.clear()));
    const writes = [CacheUtil.saveString(LOGIN_MOBILE_KEY, mobile), CacheUtil.saveBool(CacheUtil.KEY_IS_PRIVACY_POLICY_READ, privacyRead)];
    const results = await cleared;
    await Promise.all(writes);
    return results.every(Boolean);
  }

  /** The value of an expiring value; "" when absent, empty or expired. One kept the old way is moved first. */
  static async getStringAndExpiryDate(key: string): Promise<string> {
    await moveToProtected(key);
    const text = await CacheUtil.getString(key);
    if (!text) return '';
    const entry = decodeExpiring(text);
    return isExpired(entry) ? '' : entry.value;
  }

  /** Stores the value with the expiry now + validity (decimal milliseconds); does not wait for the device. */
  static async saveStringAndExpiryDate(key: string, value: string, validityMs: string): Promise<void> {
    const expiresAt = Date.now() + parseDecimalInteger(validityMs);
    void CacheUtil.saveString(key, encodeExpiring(value, expiresAt));
  }

  static async getMap(key: string): Promise<JsonValue | null> {
    const text = await CacheUtil.getString(key);
    return text === null ? null : parseJson(text);
  }

  static saveMap(key: string, map: JsonValue): Promise<boolean> {
    return CacheUtil.saveString(key, stringifyJson(map));
  }

  static async getString(key: string): Promise<string | null> {
    return (await areaOf(key).read(key)) ?? null;
  }

  /** Storing nothing removes the key. */
  static saveString(key: string, value: string | null): Promise<boolean> {
    return areaOf(key).write(key, value);
  }

  static async getBool(key: string): Promise<boolean | null> {
    const text = await areaOf(key).read(key);
    return text === 'true' ? true : text === 'false' ? false : null;
  }

  /** Storing nothing removes the key. */
  static saveBool(key: string, value: boolean | null): Promise<boolean> {
    return areaOf(key).write(key, value === null ? null : String(value));
  }
}

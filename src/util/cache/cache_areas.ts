import { devicePreferences, type KeyValueBackend } from '../../platform/preferences';
import { SecureStorage } from '../../platform/secure_storage';
import { CachedArea } from './cached_area';

/**
 * The keys that live in the protected (encrypted) area: the login data, the door-service token and the two
 * door codes (each opens a door for a day). Every other key is plain.
 */
export const PROTECTED_KEYS: ReadonlySet<string> = new Set(['CACHE_KEY_LOGIN_DATA', 'SDK_TOKEN', 'DYNAMIC_CODE', 'OWNER_QR_CODE']);

interface Areas {
  readonly plain: CachedArea;
  readonly secret: CachedArea;
}

let areas: Areas | null = null;

function current(): Areas {
  areas ??= { plain: new CachedArea(devicePreferences()), secret: new CachedArea(SecureStorage.onDevice()) };
  return areas;
}

export function areaOf(key: string): CachedArea {
  return PROTECTED_KEYS.has(key) ? current().secret : current().plain;
}

/** The plain area, for moving a value that an earlier version kept there. */
export function plainArea(): CachedArea {
  return current().plain;
}

export function allAreas(): readonly CachedArea[] {
  const { plain, secret } = current();
  return [plain, secret];
}

/** Puts the local store on other backends (tests), as on a fresh start. */
export function setCacheBackends(plain: KeyValueBackend, secret: KeyValueBackend): void {
  areas = { plain: new CachedArea(plain), secret: new CachedArea(secret) };
}

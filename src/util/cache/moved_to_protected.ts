import { areaOf, plainArea } from './cache_areas';
import { decodeExpiring, isExpired } from './expiring_value';

/** Protected keys of expiring values that earlier versions of the client kept in the plain area. */
const FORMERLY_PLAIN_KEYS: ReadonlySet<string> = new Set(['DYNAMIC_CODE', 'OWNER_QR_CODE']);

/** An entry that cannot be read is not judged here: it is moved as it is, and its reader reports it. */
function hasExpired(text: string): boolean {
  try {
    return isExpired(decodeExpiring(text));
  } catch {
    return false;
  }
}

/**
 * Moves an expiring value that an earlier version kept in the plain area into the protected one: a valid
 * one is written there and then removed from the plain area; an expired one is only removed. A value the
 * protected area already holds is the newer one, so the plain one is only removed. Should the protected
 * area not take the value, the plain one stays until the next read.
 */
export async function moveToProtected(key: string): Promise<void> {
  if (!FORMERLY_PLAIN_KEYS.has(key)) return;
  const plain = plainArea();
  const text = await plain.read(key);
  if (text === undefined) return;
  const target = areaOf(key);
  const keep = (await target.read(key)) === undefined && !hasExpired(text);
  if (keep && !(await target.write(key, text))) return;
  await plain.write(key, null);
}

/** What replaces a secret in the developer logs. */
export const MASK = '******';

/** A value as a log shows it: the mask when it stands under one of the secret names. */
export function maskedUnder<T>(name: string, value: T, secretNames: ReadonlySet<string>): T | typeof MASK {
  return secretNames.has(name) ? MASK : value;
}

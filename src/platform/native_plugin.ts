import { Capacitor, registerPlugin } from '@capacitor/core';

/** True inside the phone app, where the native plugins exist. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

/** "android", "ios" or "web"; tests may pretend to be a phone with `window.__platform`. */
export function platformName(): string {
  const forced = typeof window !== 'undefined' ? (window as { __platform?: string }).__platform : undefined;
  return forced ?? Capacitor.getPlatform();
}

export function nativePlugin<T extends object>(name: string): T {
  return registerPlugin<T>(name);
}

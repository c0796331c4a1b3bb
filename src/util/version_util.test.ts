/*
 * Checks which toast and how many routes `checkUpdate` leaves behind, using a real
 * `NavigatorState` and a fake platform. The fake's installed build is 5, so the version codes in
 * the cases are to be read against that number.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '../framework';
import type { UpgradeInfo } from '../platform/crash_report';
import { checkUpdate, type VersionPlatform } from './version_util';

/**
 * `check` is the answer to a new upgrade check, `last` the information asked for when that gives
 * nothing.
 */
function setup(platform: string, check?: UpgradeInfo, last?: UpgradeInfo) {
  const toasts: string[] = [];
  const nav = new NavigatorState(() => null);
  // One page lies on the navigator from the start; a count of 2 later means that a dialog was
  // opened.
  void nav.push({ builder: () => null, name: 'about_us' });
  const fake: VersionPlatform = {
    platform: () => platform,
    buildNumber: async () => '5',
    checkUpgrade: async () => check,
    getUpgradeInfo: async () => last,
    downloadAndInstall: vi.fn(async () => {}),
    closeApp: vi.fn(),
    toast: (text) => void toasts.push(text),
  };
  return { toasts, nav, fake };
}

/**
 * `checkUpdate` returns before its asynchronous work is done and gives no promise to await, hence
 * the short wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('version check', () => {
  it.each([
    ['no information', undefined, undefined, ['已是最新版本'], 1],
    ['no build number', {}, undefined, ['获取版本号失败'], 1],
    ['the same build', { versionCode: 5 }, undefined, ['已是最新版本'], 1],
    ['a newer build', { versionCode: 6, title: '新版本' }, undefined, ['发现新版本'], 2],
    ['a newer build from the last check', undefined, { versionCode: 7 }, ['发现新版本'], 2],
  ])('%s', async (_name, check, last, toasts, routes) => {
    const t = setup('android', check, last);
    checkUpdate(t.nav, t.fake);
    await settle();
    expect(t.toasts).toEqual(toasts);
    expect(t.nav.routes).toHaveLength(routes);
  });

  it('does nothing at all on iOS', async () => {
    // Build 9 would be offered on Android, so the silence comes from the platform alone.
    const t = setup('ios', { versionCode: 9 });
    checkUpdate(t.nav, t.fake);
    await settle();
    expect(t.toasts).toEqual([]);
    expect(t.nav.routes).toHaveLength(1);
  });

  it('a forced update cannot be closed with the back key; an optional one can', async () => {
    for (const [upgradeType, closes] of [
      [2, false],
      [1, true],
    ] as const) {
      const t = setup('android', { versionCode: 6, upgradeType });
      checkUpdate(t.nav, t.fake);
      await settle();
      expect(await t.nav.maybePop()).toBe(closes);
    }
  });
});

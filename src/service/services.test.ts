/*
 * Checks the small services against real objects rather than mocks: the locator, navigation on a
 * NavigatorState, the phone service with an injected opener, and the MD5 digest. The navigation
 * tests put their navigator into the shared navigation key, where the service finds it, so that
 * key is emptied after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { navigationKey } from '../framework/navigation_key';
import { NavigatorState } from '../framework/navigator/navigator_state';
import { Md5Util } from '../util/md5_util';
import { locator, setupLocator } from './locator';
import { NavigationService } from './navigation_service';
import { PhoneService } from './phone_service';

describe('service locator', () => {
  it('answers the one registered phone and navigation service', () => {
    setupLocator();
    // The second call shows that setting up twice neither throws nor spoils the later lookups.
    setupLocator();
    expect(locator.get(PhoneService)).toBeInstanceOf(PhoneService);
    expect(locator.get(NavigationService)).toBe(locator.get(NavigationService));
  });
});

describe('NavigationService', () => {
  afterEach(() => {
    // The key outlives a test; a navigator left in it would let the "no root navigator" case push
    // successfully.
    navigationKey.currentState = null;
  });

  it('fails and pushes nothing when there is no root navigator', async () => {
    const service = new NavigationService();
    await expect(service.pushNamed('login')).rejects.toThrow();
    await expect(service.pushNamedAndRemoveUntil('login', () => false, { autoLogin: false })).rejects.toThrow();
    await expect(service.push({ builder: () => null })).rejects.toThrow();
  });

  it('replaces a deep stack by the login page alone, with its arguments', async () => {
    const built: { name: string; args: unknown }[] = [];
    const nav = new NavigatorState((name, args) => {
      built.push({ name, args });
      return { builder: () => null };
    });
    NavigationService.navigationKey.currentState = nav;
    const service = new NavigationService();
    // The pushes are not awaited, because a push completes only when its route is popped.
    for (const name of ['main_page', 'user_center', 'user_detail', 'change_password']) void service.pushNamed(name);
    // The predicate answers false for every route, so all four pages below go and only the login
    // page remains.
    void service.pushNamedAndRemoveUntil('login', () => false, { autoLogin: false });
    expect(nav.routes.map((r) => r.name)).toEqual(['login']);
    expect(built.at(-1)).toEqual({ name: 'login', args: { autoLogin: false } });
  });

  it('completes a push with the value its route is popped with', async () => {
    const nav = new NavigatorState(() => ({ builder: () => null }));
    navigationKey.currentState = nav;
    // This route lies underneath, so the pop below takes 'switch_region' off and leaves 'home'.
    void nav.pushNamed('home');
    const pushed = new NavigationService().pushNamed<string>('switch_region');
    nav.pop('picked');
    expect(await pushed).toBe('picked');
  });
});

describe('PhoneService', () => {
  it('opens "tel:" with the number unchanged, also an empty one', async () => {
    const opened: string[] = [];
    // The injected opener records the URL instead of dialling, and its true is what call()
    // answers.
    const phone = new PhoneService(async (url) => {
      opened.push(url);
      return true;
    });
    expect(await phone.call('0571-8888 6666')).toBe(true);
    await phone.call('');
    expect(opened).toEqual(['tel:0571-8888 6666', 'tel:']);
  });
});

describe('Md5Util', () => {
  // The third case is the one that depends on the encoding: for the ASCII text 'abc' UTF-8 and
  // Latin-1 give the same bytes, for Chinese characters they do not.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
  ])('digests %j as lower-case hex of its UTF-8 bytes', (text, digest) => {
    expect(Md5Util.generateMd5(text)).toBe(digest);
  });
});

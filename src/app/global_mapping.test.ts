/*
 * Checks what globalStateMapping hands back for the combinations of page and global state that
 * take different branches. Each test builds a page state and a global state by hand, maps once and
 * compares object identity, because whether a clone or the original comes back is part of the
 * result. The login data object is shared by the tests and none of them changes it.
 */
import { describe, expect, it } from 'vitest';
import { shallowClone } from '../framework';
import type { GlobalBaseState } from '../global_store/global_base_state';
import { GlobalState } from '../global_store/state';
import { LoginData, UserInfo } from '../model/login/login_entity';

import { globalStateMapping } from './global_mapping';

/**
 * Has a clone method, which is what lets the mapping work on it; the plain object in the last test
 * has none.
 */
class PageState implements GlobalBaseState {
  themeColor: number | null = null;
  loginData: LoginData | null = null;
  clone(): PageState {
    return shallowClone(this);
  }
}

function global(loginData: LoginData | null, themeColor: number | null = null): GlobalState {
  const g = new GlobalState();
  g.loginData = loginData;
  g.themeColor = themeColor;
  return g;
}

describe('global state mapping', () => {
  const shared = new LoginData();
  shared.userInfo = new UserInfo();

  // The holder's data differs from the store's null, so null is copied over. The fresh page stops
  // at the check for own login data, before the store's data is looked at.
  it('after a logout a page that held login data holds none; one that never held any still holds none', () => {
    const holder = new PageState();
    holder.loginData = shared;
    expect(globalStateMapping(holder, global(null)).loginData).toBeNull();
    expect(globalStateMapping(new PageState(), global(shared)).loginData).toBeNull();
  });

  // Login data and user information are both identical here, so nothing is copied, yet the clone
  // is still returned as a new object.
  it('a change of the user information in place gives a new state with the same login data', () => {
    const page = new PageState();
    page.loginData = shared;
    const mapped = globalStateMapping(page, global(shared));
    expect(mapped).not.toBe(page);
    expect(mapped.loginData).toBe(shared);
  });

  it('takes the theme colour and another login data object', () => {
    const page = new PageState();
    page.loginData = new LoginData();
    const mapped = globalStateMapping(page, global(shared, 0xffffffff));
    expect(mapped.themeColor).toBe(0xffffffff);
    expect(mapped.loginData).toBe(shared);
  });

  // Without a clone method the mapping returns at its first line, so the very same object comes
  // back.
  it('leaves a state that cannot be cloned as it is', () => {
    const plain = { themeColor: null, loginData: null };
    expect(globalStateMapping(plain, global(shared))).toBe(plain);
  });
});

// Signs a demo resident in and puts the login into the global store, as the sign-in page does.
import { useEffect, useState } from 'react';
import { GlobalActionCreator } from '../../src/global_store/action';
import { GlobalStore } from '../../src/global_store/store';
import { LoginData, UserInfo } from '../../src/model/login/login_entity';
import { Request } from '../../src/request/operations';

/**
 * ?mobile=M&password=P picks the account; &noname=1 drops the resident's name, &noroom=1 the default room,
 * &nopassword=1 makes the resident one without a password.
 */
export async function signInToStore(params: URLSearchParams): Promise<string> {
  const res = await Request.login({ mobile: params.get('mobile') ?? '13800138000', password: params.get('password') ?? 'demo1234', type: 2 });
  if (res.code !== 1) return `sign-in failed: ${res.msg}`;
  const info = new UserInfo().fromJson(res.data ?? undefined);
  if (params.get('noname') === '1') info.realname = null;
  if (params.get('noroom') === '1') info.defaultRoom = null;
  if (params.get('nopassword') === '1') info.hasPassword = false;
  const login = new LoginData();
  login.token = info.token;
  login.userInfo = info;
  GlobalStore.store.dispatch(GlobalActionCreator.onLogin(login));
  return '';
}

/** Signs in once when the case starts: null while signing in, "" once signed in, else the failure. */
export function useStoreSignIn(params: URLSearchParams): string | null {
  const [state, setState] = useState<string | null>(null);
  useEffect(() => {
    void signInToStore(params).then(setState);
  }, [params]);
  return state;
}

import { GlobalActionCreator } from '../../../../src/global_store/action';
import { GlobalStore } from '../../../../src/global_store/store';
import { LoginData, UserInfo } from '../../../../src/model/login/login_entity';
import { Request } from '../../../../src/request/operations';
import { CacheUtil } from '../../../../src/util/cache_util';

/**
 * Signs a demo resident in to the stand-in service and into the store, as the sign-in page does;
 * `keep` also saves the login data. Answers what failed, or "".
 */
export async function signInResident(
  mobile = '13800138000',
  password = 'demo1234',
  adjust?: (info: UserInfo) => void,
  keep = false,
): Promise<string> {
  const res = await Request.login({ mobile, password, type: 2 });
  if (res.code !== 1) return `sign-in failed: ${res.msg}`;
  const info = new UserInfo().fromJson(res.data ?? undefined);
  adjust?.(info);
  const login = new LoginData();
  login.token = info.token;
  login.userInfo = info;
  if (keep) await CacheUtil.saveLoginData(login);
  GlobalStore.store.dispatch(GlobalActionCreator.onLogin(login));
  return '';
}

// Signs the bench in as a demo resident of the stand-in service: the login data is saved and put
// into the global store, as the sign-in page does.
import { GlobalActionCreator } from '../../src/global_store/action';
import { GlobalStore } from '../../src/global_store/store';
import { LoginData, UserInfo } from '../../src/model/login/login_entity';
import { Request } from '../../src/request/operations';
import { CacheUtil } from '../../src/util/cache_util';

/** Answers "" when signed in, else what went wrong. `withRoom` false drops the default room. */
export async function signInDemoResident(withRoom = true, mobile = '13800138000'): Promise<string> {
  const res = await Request.login({ mobile, password: 'demo1234', type: 2 });
  if (res.code !== 1) return `登录失败: ${res.msg}`;
  const userInfo = new UserInfo().fromJson(res.data ?? undefined);
  if (!withRoom) userInfo.defaultRoom = null;
  const login = new LoginData();
  login.token = userInfo.token;
  login.userInfo = userInfo;
  await CacheUtil.saveLoginData(login);
  GlobalStore.store.dispatch(GlobalActionCreator.onLogin(login));
  return '';
}

// Opens one route of the client's route table as a signed-in demo resident:
// /tests/harness/index.html?case=signed_in_route&route=NAME
import { type ReactNode, useEffect, useState } from 'react';
import { onGenerateRoute } from '../../../src/app';
import { Navigator } from '../../../src/framework';
import { NavigatorKey } from '../../../src/framework/navigator/navigator_key';
import { LoginData } from '../../../src/model/login/login_entity';
import { jsonGet } from '../../../src/model/json/json_value';
import { Request } from '../../../src/request/operations';
import { setupLocator } from '../../../src/service/locator';
import { CacheUtil } from '../../../src/util/cache_util';

setupLocator();

async function signIn(): Promise<string> {
  const res = await Request.login({ mobile: '13800138000', password: 'demo1234', type: 2 });
  const token = jsonGet(res.data, 'token');
  if (res.code !== 1 || typeof token !== 'string') return `登录失败: ${res.msg}`;
  const login = new LoginData();
  login.token = token;
  await CacheUtil.saveLoginData(login);
  return '';
}

export default function SignedInRoute(): ReactNode {
  const route = new URLSearchParams(location.search).get('route') ?? '';
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    signIn().then(setFailure, (error: unknown) => setFailure(String(error)));
  }, []);
  if (failure === null) return null;
  if (failure !== '') return <p>{failure}</p>;
  return <Navigator navigatorKey={new NavigatorKey()} onGenerateRoute={onGenerateRoute} initialRoute={route} />;
}

// The home screen of a signed-in resident, over the client's own route table.
// ?mobile=M&password=P signs in with that account; &noname=1 drops the resident's name, &noroom=1 the default room;
// &start=NAME opens that route of the table in place of the home screen.
import { type ReactNode, useEffect, useState } from 'react';
import { onGenerateRoute } from '../../../src/app';
import { storeRoute } from '../../../src/app/route_entry';
import { Navigator } from '../../../src/framework';
import { navigationKey } from '../../../src/framework/navigation_key';
import { GlobalActionCreator } from '../../../src/global_store/action';
import { GlobalStore } from '../../../src/global_store/store';
import { LoginData, UserInfo } from '../../../src/model/login/login_entity';
import { Request } from '../../../src/request/operations';
import { setupLocator } from '../../../src/service/locator';

setupLocator();
const params = new URLSearchParams(location.search);
const home = storeRoute('HomePage', () => import('../../../src/page/home/page').then((m) => new m.HomePage()));

async function signIn(): Promise<string> {
  const res = await Request.login({ mobile: params.get('mobile') ?? '13800138000', password: params.get('password') ?? 'demo1234', type: 2 });
  if (res.code !== 1) return `sign-in failed: ${res.msg}`;
  const info = new UserInfo().fromJson(res.data ?? undefined);
  if (params.get('noname') === '1') info.realname = null;
  if (params.get('noroom') === '1') info.defaultRoom = null;
  const login = new LoginData();
  login.token = info.token;
  login.userInfo = info;
  GlobalStore.store.dispatch(GlobalActionCreator.onLogin(login));
  return '';
}

export default function HomeScreenCase(): ReactNode {
  const [state, setState] = useState<string | null>(null);
  useEffect(() => {
    void signIn().then(setState);
  }, []);
  if (state === null) return <p>signing in</p>;
  if (state) return <p>{state}</p>;
  return (
    <Navigator
      navigatorKey={navigationKey}
      onGenerateRoute={(name, args) => (name === 'bench_home' ? { name, builder: () => home.buildPage(args) } : onGenerateRoute(name, args))}
      initialRoute={params.get('start') ?? 'bench_home'}
    />
  );
}

// The access-control pages over the client's own route table, opened from a launcher page as a
// signed-in demo resident: /tests/harness/index.html?case=access_pages&route=NAME
// &fullPage=0|1 gives the door list that argument; "lift_qr_code" gets the resident's default room
// (&noroom=1: none). &nouid=1 drops the resident's id, &face=URL gives the resident that face image. &stored=1 signs nobody in: the login data
// the device keeps goes into the store, as at a restart.
import { type ReactNode, useEffect, useState } from 'react';
import { onGenerateRoute } from '../../../src/app';
import { type NavigatorApi, Navigator, type RouteArgs, useNavigator } from '../../../src/framework';
import { navigationKey } from '../../../src/framework/navigation_key';
import { GlobalActionCreator } from '../../../src/global_store/action';
import { GlobalStore } from '../../../src/global_store/store';
import { LoginData, UserInfo } from '../../../src/model/login/login_entity';
import { Request } from '../../../src/request/operations';
import { setupLocator } from '../../../src/service/locator';
import { CacheUtil } from '../../../src/util/cache_util';

setupLocator();
const params = new URLSearchParams(location.search);
const route = params.get('route') ?? '';

async function signIn(): Promise<string> {
  if (params.get('stored') === '1') {
    const stored = await CacheUtil.getLoginData();
    if (!stored) return '设备上没有登录信息';
    GlobalStore.store.dispatch(GlobalActionCreator.onLogin(stored));
    return '';
  }
  const res = await Request.login({ mobile: params.get('mobile') ?? '13800138000', password: 'demo1234', type: 2 });
  if (res.code !== 1) return `登录失败: ${res.msg}`;
  const info = new UserInfo().fromJson(res.data ?? undefined);
  if (params.get('nouid') === '1') info.uid = null;
  if (params.get('face') !== null) info.faceUrl = params.get('face');
  const login = new LoginData();
  login.token = info.token;
  login.userInfo = info;
  GlobalStore.store.dispatch(GlobalActionCreator.onLogin(login));
  return '';
}

function routeArgs(): RouteArgs | undefined {
  const fullPage = params.get('fullPage');
  if (fullPage !== null) return { fullPage: fullPage === '1' };
  if (route === 'lift_qr_code' && params.get('noroom') !== '1') return { room: GlobalStore.store.getState().loginData?.userInfo?.defaultRoom };
  return undefined;
}

function open(navigator: NavigatorApi): void {
  void navigator.pushNamed(route, routeArgs());
}

function Launcher(): ReactNode {
  const navigator = useNavigator();
  const face = GlobalStore.store.getState().loginData?.userInfo?.faceUrl ?? '';
  return (
    <div style={{ padding: 20 }}>
      <h1 style={{ fontSize: 18 }}>测试入口</h1>
      <p data-testid="stored-face">{face}</p>
      <button type="button" style={{ height: 44, width: 120 }} onClick={() => open(navigator)}>
        打开
      </button>
    </div>
  );
}

export default function AccessPagesCase(): ReactNode {
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    signIn().then(setFailure, (error: unknown) => setFailure(String(error)));
  }, []);
  if (failure === null) return <p>signing in</p>;
  if (failure) return <p>{failure}</p>;
  return (
    <Navigator
      navigatorKey={navigationKey}
      onGenerateRoute={(name, args) => (name === 'launcher' ? { name, builder: () => <Launcher /> } : onGenerateRoute(name, args))}
      initialRoute="launcher"
    />
  );
}

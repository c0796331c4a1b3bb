/*
 * Exercises named navigation and the device stores for credentials from one generic page. The same
 * page is built for whatever route name is pushed and shows its name and arguments. Its buttons
 * navigate, save three tokens, read them back or send a request, and the outcome of the last three
 * lands in a status line. Reading back reports a match only after the tokens have been saved.
 */
import { Button } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { Navigator, type RouteArgs } from '../../../src/framework';
import { navigationKey } from '../../../src/framework/navigation_key';
import { LoginData } from '../../../src/model/login/login_entity';
import { Request } from '../../../src/request/request';
import { ResponseCache } from '../../../src/request/response_cache';
import { locator, setupLocator } from '../../../src/service/locator';
import { NavigationService } from '../../../src/service/navigation_service';
import { CacheUtil } from '../../../src/util/cache_util';

setupLocator();
const navigation = locator.get(NavigationService);

/**
 * The three values differ, so finding one in a store shows which path wrote it.
 */
const LOGIN_TOKEN = 'web-login-secret-777';
const DOOR_TOKEN = 'web-door-secret-888';
const REPLY_TOKEN = 'web-reply-secret-999';

/**
 * Each token goes through a different store: the login data, a plain string entry and a cached
 * reply body.
 */
async function keepSecrets(): Promise<string> {
  const login = new LoginData();
  login.token = LOGIN_TOKEN;
  await CacheUtil.saveLoginData(login);
  await CacheUtil.saveString('SDK_TOKEN', `${DOOR_TOKEN},9999999999999`);
  const cache = ResponseCache.onDevice();
  await cache.write('sign-in', { status: 200, headers: {}, body: `{"code":1,"data":{"token":"${REPLY_TOKEN}"}}` }, 60_000);
  // Waits for the cache to settle before reporting success, so the saved message does not come
  // ahead of the write.
  await cache.settled();
  return '已保存';
}

/**
 * Returns the reply's code and message as text, so an unsuccessful code is shown as well.
 */
async function askForUserInfo(): Promise<string> {
  const res = await Request.post('/api/user/getUserInfo', null, { context: {}, loadingText: '正在加载..' });
  return `code=${res.code} msg=${res.msg}`;
}

async function readSecretsBack(): Promise<string> {
  const login = await CacheUtil.getLoginData();
  const door = await CacheUtil.getString('SDK_TOKEN');
  // Asks for the device cache anew instead of reusing the object that wrote the entry.
  const reply = await ResponseCache.onDevice().read('sign-in');
  // The door entry has a comma and a number after its token, hence the prefix test. A missing
  // entry makes the whole check falsy and reports a mismatch.
  const same = login?.token === LOGIN_TOKEN && door?.startsWith(DOOR_TOKEN) && reply?.body.includes(REPLY_TOKEN);
  return same ? '读回一致' : '读回不一致';
}

/**
 * Each push adds a plus sign to the name, so main_page leads to main_page+ and then main_page++,
 * which makes the depth visible.
 */
function NamedPage({ name, args }: { name: string; args?: RouteArgs }): ReactNode {
  const [status, setStatus] = useState('');
  // Wraps a task as a click handler; its text or its error ends up in the status line, so no
  // rejection goes unhandled.
  const run = (work: () => Promise<string>) => () => {
    work().then(setStatus, (error: unknown) => setStatus(`失败: ${String(error)}`));
  };
  return (
    <div style={{ padding: 16, background: '#fff', minHeight: '100%' }}>
      <h1>{name}</h1>
      <p data-testid="args">{JSON.stringify(args ?? null)}</p>
      <Button onClick={() => void navigation.pushNamed(`${name}+`)}>下一页</Button>
      <Button onClick={() => void navigation.pushNamedAndRemoveUntil('login', () => false, { autoLogin: false })}>重新登录</Button>
      <Button onClick={run(keepSecrets)}>保存凭据</Button>
      <Button onClick={run(readSecretsBack)}>读回凭据</Button>
      <Button onClick={run(askForUserInfo)}>发送请求</Button>
      <p data-testid="status">{status}</p>
    </div>
  );
}

/** The navigation service on a navigator of its own, and the device stores of the credentials. */
export default function ShellServicesCase(): ReactNode {
  return (
    <div style={{ position: 'relative', height: '100vh' }}>
      <Navigator
        navigatorKey={navigationKey}
        onGenerateRoute={(name, args) => ({ builder: () => <NamedPage name={name} args={args} /> })}
        initialRoute="main_page"
      />
    </div>
  );
}

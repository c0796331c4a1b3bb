// One route of the client's route table, opened by a tap from a start page as a signed-in demo
// resident, so that the page's own back control leads back to the start page:
// /tests/harness/index.html?case=route_launcher&route=NAME[&args=JSON]
import { Button } from 'antd-mobile';
import { type ReactNode, useEffect, useState } from 'react';
import { onGenerateRoute } from '../../../src/app';
import { Navigator } from '../../../src/framework';
import type { RouteArgs } from '../../../src/framework/navigator/navigator_api';
import { setupLocator } from '../../../src/service/locator';
import { NavigationService } from '../../../src/service/navigation_service';
import { signInResident } from './support/resident';

setupLocator();
const params = new URLSearchParams(location.search);
const route = params.get('route') ?? '';
const args = JSON.parse(params.get('args') ?? 'null') as RouteArgs | null;

function StartPage(): ReactNode {
  const open = () => void NavigationService.navigationKey.currentState?.pushNamed(route, args ?? undefined);
  return (
    <div style={{ padding: 16, background: '#fff', flex: 1 }}>
      <h1 style={{ fontSize: 18 }}>起点</h1>
      <Button onClick={open}>打开</Button>
    </div>
  );
}

export default function RouteLauncher(): ReactNode {
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    signInResident().then(setFailure, (error: unknown) => setFailure(String(error)));
  }, []);
  if (failure === null) return <p>登录中</p>;
  if (failure) return <p>{failure}</p>;
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Navigator
        navigatorKey={NavigationService.navigationKey}
        onGenerateRoute={(name, routeArgs) => (name === 'start' ? { builder: () => <StartPage />, name } : onGenerateRoute(name, routeArgs))}
        initialRoute="start"
      />
    </div>
  );
}

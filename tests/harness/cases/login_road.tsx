// The sign-in page on a navigator that also knows stand-ins for the pages it leads to.
import type { ReactNode } from 'react';
import { route } from '../../../src/app/route_entry';
import { Navigator, type RouteArgs, type RouteSpec, useNavigator } from '../../../src/framework';
import { GlobalStore } from '../../../src/global_store/store';
import { Community } from '../../../src/model/community/community';
import { setupLocator } from '../../../src/service/locator';
import { NavigationService } from '../../../src/service/navigation_service';

// as the client's start-up does: the request layer finds its services through the locator
setupLocator();

/**
 * Prints the route arguments as JSON, with missing arguments shown as null because
 * JSON.stringify(undefined) would give no text. The uid is read with getState() during render and
 * without a subscription, so it shows the store as it was at the last render.
 */
function StandIn({ name, args, children }: { name: string; args?: RouteArgs; children?: ReactNode }): ReactNode {
  return (
    <div style={{ padding: 16, background: '#fff', flex: 1 }}>
      <h1>{name}</h1>
      <p data-testid="args">{JSON.stringify(args ?? null)}</p>
      <p data-testid="signed-in">{GlobalStore.store.getState().loginData?.userInfo?.uid ?? 'none'}</p>
      {children}
    </div>
  );
}

/**
 * Offers two ways out. The first pops without a result; the second opens login with autoLogin and,
 * since its predicate is false for every route, leaves none of the earlier ones beneath it.
 */
function AddHouse({ args }: { args?: RouteArgs }): ReactNode {
  const navigator = useNavigator();
  return (
    <StandIn name="add_house" args={args}>
      <button type="button" onClick={() => navigator.pop()}>
        离开
      </button>
      <button type="button" onClick={() => void navigator.pushNamedAndRemoveUntil('login', () => false, { autoLogin: true })}>
        添加成功
      </button>
    </StandIn>
  );
}

function CommunityList({ args }: { args?: RouteArgs }): ReactNode {
  const navigator = useNavigator();
  // Hands a Community back as the result of the pop, so whoever pushed switch_region receives it.
  // Only id and title are filled in here.
  const choose = () => {
    const community = new Community();
    community.id = '2';
    community.title = '翠湖名苑';
    navigator.pop(community);
  };
  return (
    <StandIn name="switch_region" args={args}>
      <button type="button" onClick={choose}>
        翠湖名苑
      </button>
    </StandIn>
  );
}

const pages = {
  login: route('LoginPage', () => import('../../../src/page/login/page').then((m) => new m.LoginPage())),
};

/**
 * Keys are route names as generate receives them; adding an entry here is enough to make another
 * name reachable.
 */
const standIns: Record<string, (args?: RouteArgs) => ReactNode> = {
  main_page: (args) => <StandIn name="main_page" args={args} />,
  add_house: (args) => <AddHouse args={args} />,
  switch_region: (args) => <CommunityList args={args} />,
};

function generate(name: string, args?: RouteArgs): RouteSpec | null {
  if (name === 'login') return { builder: () => pages.login.buildPage(args) };
  const standIn = standIns[name];
  return standIn ? { builder: () => standIn(args) } : null;
}

export default function LoginRoad(): ReactNode {
  // Uses the key held by NavigationService, so code that navigates through that service acts on
  // this navigator.
  return <Navigator navigatorKey={NavigationService.navigationKey} onGenerateRoute={generate} initialRoute="login" initialArgs={{ autoLogin: true }} />;
}

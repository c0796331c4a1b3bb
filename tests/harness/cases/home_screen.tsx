// The home screen of a signed-in resident, over the client's own route table.
// ?mobile=M&password=P signs in with that account; &noname=1 drops the resident's name, &noroom=1 the default room;
// &start=NAME opens that route of the table in place of the home screen.
import type { ReactNode } from 'react';
import { onGenerateRoute } from '../../../src/app';
import { storeRoute } from '../../../src/app/route_entry';
import { Navigator } from '../../../src/framework';
import { navigationKey } from '../../../src/framework/navigation_key';
import { setupLocator } from '../../../src/service/locator';
import { useStoreSignIn } from '../store_sign_in';

setupLocator();
const params = new URLSearchParams(location.search);
const home = storeRoute('HomePage', () => import('../../../src/page/home/page').then((m) => new m.HomePage()));

export default function HomeScreenCase(): ReactNode {
  const state = useStoreSignIn(params);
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

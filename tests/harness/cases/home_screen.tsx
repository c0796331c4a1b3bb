// The home screen of a signed-in resident, over the client's own route table.
// ?mobile=M&password=P signs in with that account; &noname=1 drops the resident's name, &noroom=1 the default room.
import { type ReactNode, useEffect, useState } from 'react';
import { onGenerateRoute } from '../../../src/app';
import { storeRoute } from '../../../src/app/route_entry';
import { Navigator } from '../../../src/framework';
import { navigationKey } from '../../../src/framework/navigation_key';
import { setupLocator } from '../../../src/service/locator';
import { signInResident } from './support/resident';

setupLocator();
const params = new URLSearchParams(location.search);
const home = storeRoute('HomePage', () => import('../../../src/page/home/page').then((m) => new m.HomePage()));

const signIn = () =>
  signInResident(params.get('mobile') ?? '13800138000', params.get('password') ?? 'demo1234', (info) => {
    if (params.get('noname') === '1') info.realname = null;
    if (params.get('noroom') === '1') info.defaultRoom = null;
  });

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
      initialRoute="bench_home"
    />
  );
}

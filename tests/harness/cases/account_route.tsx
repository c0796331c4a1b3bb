// One route of the client's route table, opened for a demo resident whose login is in the global store:
// /tests/harness/index.html?case=account_route&route=NAME (and the account parameters of store_sign_in.ts).
import type { ReactNode } from 'react';
import { onGenerateRoute } from '../../../src/app';
import { Navigator } from '../../../src/framework';
import { navigationKey } from '../../../src/framework/navigation_key';
import { setupLocator } from '../../../src/service/locator';
import { useStoreSignIn } from '../store_sign_in';

setupLocator();
const params = new URLSearchParams(location.search);

export default function AccountRouteCase(): ReactNode {
  const state = useStoreSignIn(params);
  if (state === null) return <p>signing in</p>;
  if (state) return <p>{state}</p>;
  return <Navigator navigatorKey={navigationKey} onGenerateRoute={onGenerateRoute} initialRoute={params.get('route') ?? ''} />;
}

// Opens one route of the client's route table with nobody signed in:
// /tests/harness/index.html?case=plain_route&route=NAME
import type { ReactNode } from 'react';
import { onGenerateRoute } from '../../../src/app';
import { Navigator } from '../../../src/framework';
import { NavigatorKey } from '../../../src/framework/navigator/navigator_key';
import { setupLocator } from '../../../src/service/locator';

setupLocator();

export default function PlainRoute(): ReactNode {
  const route = new URLSearchParams(location.search).get('route') ?? '';
  return <Navigator navigatorKey={new NavigatorKey()} onGenerateRoute={onGenerateRoute} initialRoute={route} />;
}

// Opens one route of the client's route table as a signed-in demo resident:
// /tests/harness/index.html?case=signed_in_route&route=NAME (`room=none` drops the default room)
import { type ReactNode, useEffect, useState } from 'react';
import { onGenerateRoute } from '../../../src/app';
import { Navigator } from '../../../src/framework';
import { NavigatorKey } from '../../../src/framework/navigator/navigator_key';
import { signInDemoResident } from '../demo_sign_in';
import { setupLocator } from '../../../src/service/locator';

// Sets up the locator at module load, ahead of the sign-in started by the effect.
setupLocator();

export default function SignedInRoute(): ReactNode {
  // Without a route parameter the name is an empty string, which is passed on to the route table
  // as it is.
  const route = new URLSearchParams(location.search).get('route') ?? '';
  // Null while signing in, empty on success, otherwise the message to show.
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    signInDemoResident(new URLSearchParams(location.search).get('room') !== 'none').then(setFailure, (error: unknown) => setFailure(String(error)));
  }, []);
  // Keeps the route unmounted until the login is in the store.
  if (failure === null) return null;
  if (failure !== '') return <p>{failure}</p>;
  return <Navigator navigatorKey={new NavigatorKey()} onGenerateRoute={onGenerateRoute} initialRoute={route} />;
}

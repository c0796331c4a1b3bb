// Signs a demo resident in and puts the login into the global store, as the sign-in page does.
import { useEffect, useState } from 'react';
import { signInResident } from './cases/support/resident';

/**
 * ?mobile=M&password=P picks the account; &noname=1 drops the resident's name, &noroom=1 the default room,
 * &nopassword=1 makes the resident one without a password.
 */
export function signInToStore(params: URLSearchParams): Promise<string> {
  return signInResident(params.get('mobile') ?? '13800138000', params.get('password') ?? 'demo1234', (info) => {
    if (params.get('noname') === '1') info.realname = null;
    if (params.get('noroom') === '1') info.defaultRoom = null;
    if (params.get('nopassword') === '1') info.hasPassword = false;
  });
}

/** Signs in once when the case starts: null while signing in, "" once signed in, else the failure. */
export function useStoreSignIn(params: URLSearchParams): string | null {
  const [state, setState] = useState<string | null>(null);
  useEffect(() => {
    void signInToStore(params).then(setState);
  }, [params]);
  return state;
}

// Signs the bench in as a demo resident of the stand-in service: the login data is saved and put
// into the global store, as the sign-in page does.
import { signInResident } from './cases/support/resident';

/** Answers "" when signed in, else what went wrong. `withRoom` false drops the default room. */
export function signInDemoResident(withRoom = true, mobile = '13800138000'): Promise<string> {
  return signInResident(
    mobile,
    'demo1234',
    (info) => {
      if (!withRoom) info.defaultRoom = null;
    },
    true,
  );
}

import type { MouseEvent, ReactNode } from 'react';
import { type Dispatch, useNavigator } from '../../framework';
import { du } from '../../util/screen_util';
import { Colors } from '../../values/colors';
import type { LoginState } from './state';
import { formRows } from './view/forms';

/** A tap outside any field closes the keyboard. */
function releaseFocus(event: MouseEvent): void {
  const target = event.target;
  if (target instanceof HTMLInputElement) return;
  if (document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
}

function LoginView({ state, dispatch }: { readonly state: LoginState; readonly dispatch: Dispatch }): ReactNode {
  const navigator = useNavigator();
  return (
    <main
      onClick={releaseFocus}
      style={{ flex: 1, background: Colors.white, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', overflowY: 'auto' }}
    >
      <div style={{ width: du(360), maxWidth: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {formRows({ state, dispatch, navigator })}
      </div>
    </main>
  );
}

/** The sign-in page: the spinner, the sign-in form, the registration form or the reset form. */
export function buildView(state: LoginState, dispatch: Dispatch): ReactNode {
  return <LoginView state={state} dispatch={dispatch} />;
}

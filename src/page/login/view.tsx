import { type MouseEvent, type ReactNode, useEffect } from 'react';
import { type Dispatch, useNavigator } from '../../framework';
import { preloadRequestLayer } from '../../request/operations';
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
  const showsForm = !state.autoLogin;
  // the form's buttons need the request layer: it loads once the form is on screen
  useEffect(() => {
    if (showsForm) preloadRequestLayer();
  }, [showsForm]);
  return (
    <main
      onClick={releaseFocus}
      style={{ flex: 1, background: Colors.white, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', overflowY: 'auto' }}
    >
      {/* the form takes the spinner's place as a new box, so nothing on screen jumps */}
      <div key={showsForm ? 'form' : 'spinner'} style={{ width: du(360), maxWidth: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {formRows({ state, dispatch, navigator })}
      </div>
    </main>
  );
}

/** The sign-in page: the spinner, the sign-in form, the registration form or the reset form. */
export function buildView(state: LoginState, dispatch: Dispatch): ReactNode {
  return <LoginView state={state} dispatch={dispatch} />;
}

/*
 * Draws the two sign-in tabs and reports a tap as an action. It keeps no selection of its own: the
 * tapped index goes to the reducer, becomes `loginType`, and comes back as a prop that colours the
 * tab and chooses the form's second line.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { du } from '../../../util/screen_util';
import { argb } from '../../../values/colors';
import { LoginActionCreator } from '../action';
import { ICON_LOCK, ICON_PHONE, LoginIcon } from '../component/login_icon';

const SELECTED = argb(0xff0ab478);
const UNSELECTED = argb(0xff9e9e9e);

/**
 * The order matters, because the index is the sign-in method itself: 0 must stay the SMS code and
 * 1 the password, as in `LoginType`. Swapping the entries would make each label select the other
 * method.
 */
const TABS: readonly { readonly label: string; readonly icon: string }[] = [
  { label: '短信登陆', icon: ICON_PHONE },
  { label: '密码登陆', icon: ICON_LOCK },
];

/** The two sign-in methods; the one at `loginType` is selected. */
export function LoginTabs({ loginType, dispatch }: { readonly loginType: number; readonly dispatch: Dispatch }): ReactNode {
  return (
    <div role="tablist" style={{ width: du(335), maxWidth: '100%', display: 'flex' }}>
      {TABS.map((tab, index) => {
        // With `loginType` 1 the second tab is green and underlined, the first grey; a value
        // outside 0 and 1 selects neither.
        const selected = index === loginType;
        const color = selected ? SELECTED : UNSELECTED;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => dispatch(LoginActionCreator.changeLoginType(index))}
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: du(4),
              padding: `${du(8)} 0`,
              border: 0,
              borderBottom: `2px solid ${selected ? SELECTED : 'transparent'}`,
              background: 'none',
              color,
              fontSize: du(13),
              cursor: 'pointer',
            }}
          >
            <LoginIcon path={tab.icon} size={du(20)} color={color} />
            {tab.label}
          </button>
        );
      })}
    </div>
  );
}

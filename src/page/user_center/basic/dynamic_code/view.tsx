/*
 * Renders the dynamic code page from its state alone. A single test, whether there is a code,
 * decides both the code's box and the hint, and the button only dispatches getCode; the new code
 * comes back through a later state.
 */
import type { ReactNode } from 'react';
import { MyOrangeButton } from '../../../../component/button/my_orange_button';
import type { Dispatch } from '../../../../framework';
import { getAppBarWidget } from '../../../../util/back_appbar';
import { du } from '../../../../util/screen_util';
import { argb, Colors } from '../../../../values/colors';
import { MyStyle } from '../../../../values/my_style';
import { DynamicCodeActionCreator } from './action';
import type { DynamicCodeState } from './state';

/** The code (or nothing), a green line, the hint and the button that draws a new code. */
export function buildView(state: DynamicCodeState, dispatch: Dispatch): ReactNode {
  const code = state.dynamicCode;
  // Null means nothing has been put in the state yet and "" that no valid code is kept; both count
  // as no code.
  const shown = code !== null && code !== '';
  // Letter spacing of 30 also follows the last character, which would push the code 15 to the left
  // of the middle; the right margin of -30 makes up for it.
  return (
    <>
      {getAppBarWidget('动态密码')}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Colors.white }}>
        {MyStyle.dividerBold}
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'stretch' }}>
          <div style={{ padding: `0 ${du(20)}` }}>
            {shown && (
              <div data-testid="dynamic-code" style={{ textAlign: 'center', color: '#000', fontSize: 35, letterSpacing: 30, marginRight: -30 }}>
                {code}
              </div>
            )}
          </div>
          <div style={{ height: 1, margin: `${du(20)} ${du(20)} 0`, background: Colors.accent }} />
          <div style={{ padding: du(20), color: argb(0xff999999), fontSize: 18 }}>{shown ? '有效期24小时' : '请点击按钮生成密码'}</div>
          <MyOrangeButton text="生成动态密码" onTap={() => dispatch(DynamicCodeActionCreator.getCode())} />
        </div>
      </div>
    </>
  );
}

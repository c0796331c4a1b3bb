/*
 * Places the shared about rows under a title bar, in a box that scrolls when they do not fit. The
 * version name is the one value it takes from the state, and it may still be null. A tap on the
 * update row only dispatches checkUpdate; the page's effect does the work.
 */
import type { ReactNode } from 'react';
import { MyAppBar } from '../../../component/app_bar/my_page_app_bar';
import type { Dispatch } from '../../../framework';
import { AboutUsActionCreator } from './action';
import { AboutRows } from './about_rows';
import type { AboutUsState } from './state';

/** The about menu: the about-app page, the two web documents and the version check. */
export function buildView(state: AboutUsState, dispatch: Dispatch): ReactNode {
  return (
    <>
      <MyAppBar titleStr="关于我们" titleStyle={{ color: '#000', fontSize: 18 }} />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 50 }}>
        <AboutRows
          first={{ title: '关于Velmo', route: 'about_app' }}
          versionName={state.versionName}
          onCheckUpdate={() => dispatch(AboutUsActionCreator.checkUpdate())}
        />
      </div>
    </>
  );
}

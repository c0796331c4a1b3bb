/*
 * Draws the address list page: a bar with an add button above the cards built by the adapter.
 * Pulling to refresh and a successful add both dispatch the same refresh action, which the page's
 * effect answers by loading the whole list.
 */
import type { ReactNode } from 'react';
import { MyAppBar } from '../../../component/app_bar/my_page_app_bar';
import { MySeparatedListView } from '../../../component/list_view';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { du } from '../../../util/screen_util';
import { Colors } from '../../../values/colors';
import { refreshAddressListAction } from './action';
import type { PageState } from './state';

function AddButton({ dispatch }: { dispatch: Dispatch }): ReactNode {
  const navigator = useNavigator();
  const add = () =>
    void navigator.pushNamed('add_address').then((result) => {
      // The form closes with '1' only after an accepted save, so going back without saving causes
      // no reload.
      if (result === '1') dispatch(refreshAddressListAction);
    });
  return (
    <button type="button" onClick={add} style={{ width: '100%', height: '100%', minHeight: 40, border: 0, background: 'none', fontSize: 15, color: Colors.text, textAlign: 'right', cursor: 'pointer' }}>
      添加
    </button>
  );
}

/** A gap of 10 between the cards, in place of the list's line. */
const gap = () => <div style={{ height: du(10) }} />;

export function buildView(_state: PageState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  // The adapter has already turned the state into elements, so the list takes its count and items
  // from this array and the state parameter stays unused.
  const cards = viewService.buildAdapter();
  return (
    <>
      <MyAppBar titleStr="地址列表" rightWidget={<AddButton dispatch={dispatch} />} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Colors.background, paddingTop: 8 }}>
        <MySeparatedListView
          expanded
          itemCount={cards.length}
          itemBuilder={(index) => cards[index]}
          separatorBuilder={gap}
          onRefresh={() => dispatch(refreshAddressListAction)}
        />
      </div>
    </>
  );
}

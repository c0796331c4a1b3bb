/*
 * Lays out the houses page: a title bar, the list of rows that can be refreshed, and a button for
 * adding a house. The rows come ready from the page's adapter, so the state is not read here. A
 * pull on the list and a successful visit to the add page both end in the same refresh action.
 */
import type { ReactNode } from 'react';
import { MyAppBar } from '../../component/app_bar/my_page_app_bar';
import { InsetRowsListView } from '../../component/list_view/inset_rows_list_view';
import { type Dispatch, type NavigatorApi, useNavigator, type ViewService } from '../../framework';
import { du } from '../../util/screen_util';
import { Colors } from '../../values/colors';
import { MyHouseListActionCreator } from './action';
import { HouseButton } from './house_button';
import type { PageState } from './state';

const titleStyle = { color: '#000', fontSize: 18 };

/** Opens the add-house page; only an added house (the page closes with 1) reloads the list. */
async function addHouse(navigator: NavigatorApi, dispatch: Dispatch): Promise<void> {
  // Waits until the opened page closes and hands back its result; any value but 1, such as none at
  // all, leaves the list as it is.
  const result = await navigator.pushNamed<number>('add_house');
  if (result === 1) dispatch(MyHouseListActionCreator.refresh());
}

/**
 * A component of its own, so that the useNavigator hook is called while a component is drawn.
 */
function AddHouseButton({ dispatch }: { readonly dispatch: Dispatch }): ReactNode {
  const navigator = useNavigator();
  return (
<HouseButton title="添加房屋号" onClick={() => void addHouse(navigator, dispatch)} />
  );
}

export function buildView(_state: PageState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const rows = viewService.buildAdapter();
  return (
    <>
      <MyAppBar titleStr="我的房屋" titleStyle={titleStyle} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingTop: du(10), background: Colors.background }}>
        <InsetRowsListView rows={rows} onRefresh={() => dispatch(MyHouseListActionCreator.refresh())} />
        <AddHouseButton dispatch={dispatch} />
      </div>
    </>
  );
}

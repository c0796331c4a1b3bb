/*
 * Lays out the community page: title, search bar and the rows built by the adapter. A new keyword,
 * a chosen city and a refresh all dispatch the same search. Each repeats from the state the values
 * it does not change, because a search overwrites keyword and city together.
 */
import type { ReactNode } from 'react';
import { MyAppBar } from '../../component/app_bar/my_page_app_bar';
import { InsetRowsListView } from '../../component/list_view/inset_rows_list_view';
import { MySearchInputBar } from '../../component/search_bar/my_search_input_bar';
import type { Dispatch, ViewService } from '../../framework';
import { du } from '../../util/screen_util';
import { Colors } from '../../values/colors';
import { CommunityListActionCreator } from './action';
import { LocationWidget } from './location_widget';
import type { PageState } from './state';

const titleStyle = { color: '#000', fontSize: 18 };

export function buildView(state: PageState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const rows = viewService.buildAdapter();
  // Without `register` there is no chooser, and each search keeps the city the state started with.
  // A choice that has no city name shows the province's name, or an empty text when that is absent
  // too.
  const cityWidget = state.register ? (
    <LocationWidget
      cityName={state.cityName}
      onCitySelected={(result) =>
        dispatch(CommunityListActionCreator.search(state.keyWord, result.cityId, result.cityName ?? result.provinceName ?? ''))
      }
    />
  ) : undefined;
  return (
    <>
      <MyAppBar titleStr={state.register ? '选择小区' : '切换小区'} titleStyle={titleStyle} />
      <div style={{ background: Colors.white, padding: `0 ${du(20)}` }}>
        <MySearchInputBar
          tips="搜索"
          keyWord={state.keyWord ?? ''}
          leftWidget={cityWidget}
          onChange={(text) => dispatch(CommunityListActionCreator.search(text, state.cityId, state.cityName))}
        />
      </div>
      <InsetRowsListView rows={rows} onRefresh={() => dispatch(CommunityListActionCreator.search(state.keyWord, state.cityId, state.cityName))} backgroundColor={Colors.white} />
    </>
  );
}

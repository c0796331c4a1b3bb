/*
 * Draws the public-service links as a grid of icon buttons under a fixed header. The component
 * obtains the navigator and passes it with the state's list to getButtonSection, which makes the
 * cells whose taps open the links. An empty list gives a grid section without cells.
 */
import type { ReactNode } from 'react';
import { MyPageHeader } from '../../component/app_bar/my_page_app_bar';
import type { GridButtonData } from '../../component/button/my_grid_button';
import { GridButtonSection } from '../../component/grid_button/my_grid_button_group';
import { openWebLink } from '../../component/web_view/web_link';
import { type Dispatch, type NavigatorApi, useNavigator } from '../../framework';
import type { SearchHelper } from '../../model/search/search_helper';
import { du } from '../../util/screen_util';
import { Colors } from '../../values/colors';
import { ServiceIcon } from '../service/service_hub/service_icon';
import type { SearchAssistantState } from './state';

/** One cell per link: its icon and title; a tap opens the linked web page (web addresses only) under the title. */
export function getButtonSection(navigator: NavigatorApi, list: readonly SearchHelper[]): ReactNode {
  // The cells keep the order of the list. A link without an icon or a title still gets its cell,
  // with an empty string in place of the missing text.
  const cells: GridButtonData[] = list.map((helper) => ({
    icon: <ServiceIcon url={helper.icon ?? ''} />,
    label: helper.title ?? '',
    labelStyle: { fontSize: du(14) },
    // The address and title go on as the link holds them, without the empty-string fallback used
    // for the cell, so openWebLink has to deal with missing ones.
    onClick: () => openWebLink(navigator, helper.url, helper.title),
  }));
  return (
    <div style={{ background: Colors.white, paddingTop: du(20) }}>
      <GridButtonSection buttonDataList={cells} childAspectRatio={0.8} />
    </div>
  );
}

/**
 * useNavigator is a hook and has to run while a component renders. That is why buildView returns
 * this component, and why getButtonSection takes the navigator as an argument instead of fetching
 * it.
 */
function SearchAssistantView({ state }: { readonly state: SearchAssistantState }): ReactNode {
  const navigator = useNavigator();
  // The minHeight of 0 lets the box shrink below the height of its grid; without it a long grid
  // could stretch the box instead of scrolling in it.
  return (
    <>
      {MyPageHeader.getAppBar('便民查询')}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.background, paddingTop: du(10) }}>
        <div style={{ background: Colors.white }}>{getButtonSection(navigator, state.helperDataList)}</div>
      </div>
    </>
  );
}

export function buildView(state: SearchAssistantState, _dispatch: Dispatch): ReactNode {
  return <SearchAssistantView state={state} />;
}

/*
 * Draws the phone book page: the title bar, the search strip and, once the categories are there,
 * one swipeable list for each. A submitted keyword and a tapped tab go out as actions. The lists
 * share one page object and differ by the arguments given to buildPage.
 */
import type { ReactNode } from 'react';
import { MyAppBar } from '../../component/app_bar/my_page_app_bar';
import { MySearchInputBar } from '../../component/search_bar/my_search_input_bar';
import { MySwipeTabs } from '../../component/tab_bar/my_swipe_tabs';
import { type Dispatch, useControllerText } from '../../framework';
import { du } from '../../util/screen_util';
import { Colors } from '../../values/colors';
import { PhonebookListActionCreator } from './action';
import { PhonebookCategoryPage } from './phonebook_category/page';
import type { PageState } from './state';

/** The page of every tab, built anew each time its tab comes into view. */
const categoryPage = new PhonebookCategoryPage();

/**
 * Typing changes only the controller's text; the keyword in the state waits for the submit. This
 * is a component of its own because it calls a hook, which React allows only while a component or
 * another hook runs.
 */
function SearchStrip({ state, dispatch }: { readonly state: PageState; readonly dispatch: Dispatch }): ReactNode {
  const [text, setText] = useControllerText(state.searchText);
  return (
    <div style={{ flex: 'none', background: Colors.white, padding: `${du(8)} ${du(15)}` }}>
      <MySearchInputBar
        tips="搜索"
        keyWord={text}
        showBorder
        onChange={setText}
        onSubmitted={(submitted) => dispatch(PhonebookListActionCreator.search(submitted))}
      />
    </div>
  );
}

/**
 * A tab without an id asks for category "0", and a null keyword is passed as an empty string. Each
 * tab receives the same firstPage holder, but taking from it empties it, so at most one load gets
 * the reply sent ahead. That load must ask for the same category and keyword; a different key,
 * such as another category id, gets null and sends its own request.
 */
export function buildView(state: PageState, dispatch: Dispatch): ReactNode {
  // Null and an empty list are treated alike: the bar and the search strip show without tabs.
  const tabs = state.phoneCategoryList;
  return (
    <>
      <MyAppBar titleStr="社区电话" titleStyle={{ fontSize: 18 }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Colors.background }}>
        <SearchStrip state={state} dispatch={dispatch} />
        {tabs && tabs.length > 0 && (
          <MySwipeTabs
            labels={tabs.map((category) => category.name ?? '')}
            initialIndex={state.tabIndex}
            scrollable
            onTabTap={(index) => dispatch(PhonebookListActionCreator.changeTab(index))}
            page={(index) => categoryPage.buildPage({ categoryId: tabs[index]?.id ?? '0', keyWord: state.keyWord ?? '', firstPage: state.firstPage })}
          />
        )}
      </div>
    </>
  );
}

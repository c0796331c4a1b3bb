/*
 * Keeps the phone book's tabs, keyword and tapped tab in the page state. Each handler clones the
 * state and writes only to the clone. Tabs and keyword arrive together when the page loads, while
 * a search replaces the keyword and leaves the tabs as they are.
 */
import { type Action, asReducer } from '../../framework';
import { PhonebookListAction, type PhonebookTabs } from './action';
import type { PageState } from './state';

function _onInitView(state: PageState, action: Action): PageState {
  const { phoneCategoryList, keyWord } = action.payload as PhonebookTabs;
  const next = state.clone();
  next.phoneCategoryList = phoneCategoryList;
  next.keyWord = keyWord;
  return next;
}

function _onSearch(state: PageState, action: Action): PageState {
  const next = state.clone();
  next.keyWord = action.payload as string;
  return next;
}

/**
 * The view reads this index back as the initial tab of MySwipeTabs.
 */
function _onChangeTab(state: PageState, action: Action): PageState {
  const next = state.clone();
  next.tabIndex = action.payload as number;
  return next;
}

export const buildReducer = () =>
  asReducer<PageState>({
    [PhonebookListAction.initView]: _onInitView,
    [PhonebookListAction.onSearch]: _onSearch,
    [PhonebookListAction.changeTab]: _onChangeTab,
  });

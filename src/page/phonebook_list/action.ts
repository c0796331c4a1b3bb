/*
 * Defines the actions of the phone book page: the loaded tabs, a tab change and the two steps of a
 * search. The view's request goes out as search; the effect turns it into onSearch for this page
 * and a broadcast to the category pages.
 */
import { type Action, createAction } from '../../framework';
import type { PhoneCategory } from '../../model/phonebook/phone_category';

export enum PhonebookListAction {
  initView = 'PhonebookListAction.initView',
  changeTab = 'PhonebookListAction.changeTab',
  search = 'PhonebookListAction.search',
  onSearch = 'PhonebookListAction.onSearch',
}

export interface PhonebookTabs {
  readonly phoneCategoryList: PhoneCategory[];
  /**
   * The keyword travels with the tabs so that a search submitted during loading is kept.
   */
  readonly keyWord: string | null;
}

export class PhonebookListActionCreator {
  static initView(list: PhoneCategory[], keyWord: string | null): Action<PhonebookTabs> {
    return createAction(PhonebookListAction.initView, { phoneCategoryList: list, keyWord });
  }

  static changeTab(index: number): Action<number> {
    return createAction(PhonebookListAction.changeTab, index);
  }

  static search(text: string): Action<string> {
    return createAction(PhonebookListAction.search, text);
  }

  static onSearch(text: string): Action<string> {
    return createAction(PhonebookListAction.onSearch, text);
  }
}

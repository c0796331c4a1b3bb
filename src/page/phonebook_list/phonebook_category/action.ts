/*
 * Builds the messages that drive one category's list: a loaded page, which the reducer stores, and
 * a keyword, which makes the effect load page 1 again. The totals travel beside the cards and may
 * be null on their own, so a readable list is delivered even without them.
 */
import { type Action, createAction } from '../../../framework';
import type { PhonebookState } from './component/phonebook_state';

export enum PhonebookCategoryAction {
  action = 'PhonebookCategoryAction.action',
  initView = 'PhonebookCategoryAction.initView',
  search = 'PhonebookCategoryAction.search',
}

export interface PhonebookPage {
  readonly phonebookStateList: PhonebookState[];
  /**
   * Null when the reply's "total_pages" was not read as a bigint.
   */
  readonly totalPage: bigint | null;
  readonly totalRecord: bigint | null;
}

export class PhonebookCategoryActionCreator {
  static initView(list: PhonebookState[], totalPage: bigint | null, totalRecord: bigint | null): Action<PhonebookPage> {
    return createAction(PhonebookCategoryAction.initView, { phonebookStateList: list, totalPage, totalRecord });
  }

  /** Broadcast by the phone book: every open list loads again with the keyword. */
  static search(text: string): Action<string> {
    return createAction(PhonebookCategoryAction.search, text);
  }
}

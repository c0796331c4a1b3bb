/*
 * Stores a loaded page in the category state. Cards and totals come from one payload and go into
 * one clone, so they describe the same reply. A search reaches this reducer only through the page
 * that its load dispatches.
 */
import { type Action, asReducer } from '../../../framework';
import { PhonebookCategoryAction, type PhonebookPage } from './action';
import type { PhonebookCategoryState } from './state';

function _onInitView(state: PhonebookCategoryState, action: Action): PhonebookCategoryState {
  // The cast is not checked at run time; the payload has to be what
  // PhonebookCategoryActionCreator.initView builds.
  const page = action.payload as PhonebookPage;
  const next = state.clone();
  next.phonebookStateList = page.phonebookStateList;
  next.totalRecord = page.totalRecord;
  next.totalPage = page.totalPage;
  return next;
}

export const buildReducer = () =>
  asReducer<PhonebookCategoryState>({
    [PhonebookCategoryAction.action]: (state) => state.clone(),
    [PhonebookCategoryAction.initView]: _onInitView,
  });

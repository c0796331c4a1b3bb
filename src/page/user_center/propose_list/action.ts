import { pagedListActionCreators } from '../../service/paged_list';
import type { MyProposeItemState } from './component/state';

/** Actions of the resident's own list ("my_suggest"); other pages broadcast `dropDownRefresh` to reload it. */
export enum ProposeListAction {
  action = 'ProposeListAction.action',
  initState = 'ProposeListAction.initState',
  refresh = 'ProposeListAction.refresh',
  dropDownRefresh = 'ProposeListAction.dropDownRefresh',
  loadData = 'ProposeListAction.loadData',
}

export const ProposeListActionCreator = pagedListActionCreators<MyProposeItemState>(ProposeListAction);

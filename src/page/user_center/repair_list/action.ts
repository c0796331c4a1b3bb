import { pagedListActionCreators } from '../../service/paged_list';
import type { MyRepairItemState } from './component/state';

/** Actions of the resident's own list ("my_repair"); other pages broadcast `dropDownRefresh` to reload it. */
export enum RepairListAction {
  action = 'RepairListAction.action',
  initState = 'RepairListAction.initState',
  refresh = 'RepairListAction.refresh',
  dropDownRefresh = 'RepairListAction.dropDownRefresh',
  loadData = 'RepairListAction.loadData',
}

export const RepairListActionCreator = pagedListActionCreators<MyRepairItemState>(RepairListAction);

/*
 * Names the repair feature's actions and derives their creators from that same enum through the
 * helper shared by report forms.
 */
import { reportActionCreators } from '../report_form';
import type { RepairItemState } from './component/state';

/**
 * The prefix in each value keeps these actions distinct from equally named ones of other features.
 */
export enum RepairAction {
  initState = 'RepairAction.initState',
  refresh = 'RepairAction.refresh',
  reloadList = 'RepairAction.reloadList',
  loadData = 'RepairAction.loadData',
  dropDownRefresh = 'RepairAction.dropDownRefresh',
  initForm = 'RepairAction.initForm',
  chooseType = 'RepairAction.chooseType',
  changeImages = 'RepairAction.changeImages',
  submitRepair = 'RepairAction.submitRepair',
  accepted = 'RepairAction.accepted',
  phoneCall = 'RepairAction.phoneCall',
}

export const RepairActionCreator = reportActionCreators<RepairItemState>(RepairAction);

/*
 * Names the actions of the propose page and builds their creators with the report form's shared
 * factory, typed for ProposeItemState rows.
 */
import { reportActionCreators } from '../report_form';
import type { ProposeItemState } from './component/state';

/**
 * The enum object itself is handed to the factory below, so its member names matter as well as its
 * strings.
 */
export enum ProposeAction {
  initState = 'ProposeAction.initState',
  refresh = 'ProposeAction.refresh',
  reloadList = 'ProposeAction.reloadList',
  loadData = 'ProposeAction.loadData',
  dropDownRefresh = 'ProposeAction.dropDownRefresh',
  initForm = 'ProposeAction.initForm',
  chooseType = 'ProposeAction.chooseType',
  changeImages = 'ProposeAction.changeImages',
  submitRepair = 'ProposeAction.submitRepair',
  accepted = 'ProposeAction.accepted',
  phoneCall = 'ProposeAction.phoneCall',
}

export const ProposeActionCreator = reportActionCreators<ProposeItemState>(ProposeAction);

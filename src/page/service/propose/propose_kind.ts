/*
 * Supplies what the shared report form and its records list need to work for suggestions: the
 * texts, the list loading, the type choices, the submission and the text controller. The form's
 * state is built on the same controller, so the text typed in the form and the description exposed
 * here are one object.
 */
import { proposeDataFromJson } from '../../../generated/json/propose_entity_helper';
import { proposeSelectItemsDataFromJson } from '../../../generated/json/propose_select_items_entity_helper';
import { ProposeData } from '../../../model/propose/propose_entity';
import { ProposeSelectItemsData } from '../../../model/propose/selectItem/propose_select_items_entity';
import { Request } from '../../../request/operations';
import { ProposeListActionCreator } from '../../user_center/propose_list/action';
import { pageConverter } from '../paged_list';
import type { ReportKind } from '../report_form';
import { ProposeItemState } from './component/state';
import { _textEditingController } from './state';

/** The suggestion: the repair report's road with its own texts and operations. */
export const PROPOSE_KIND: ReportKind<ProposeItemState> = {
  texts: {
    title: '小区建议',
    formTab: '我要建议',
    recordsTab: '意见列表',
    typeTag: '建议类型：',
    typeHint: '请选择建议类型',
    roomTag: '建议房号：',
    contentTag: '建议内容：',
    contentHint: '长度5-500个字之内，写下详细的建议内容，有助于我们的工作人员快速帮你解决问题',
    emptyContent: '请填写建议内容',
    phoneButton: '电话建议',
  },
  listTexts: {
    firstPageFailed: '小区建议列表初始化程序出错',
    refreshFailed: '小区建议列表程序出错',
    furtherPageFailed: '小区建议列表加载程序出错',
  },
  // One page of records; the converter below turns each record of the reply into a row state.
  fetchList: (pageIndex, pageSize) => Request.getProposeList(pageIndex, pageSize),
  convertList: pageConverter(
    (json) => proposeDataFromJson(new ProposeData(), json),
    (record) => new ProposeItemState(record),
  ),
  fetchTypes: () => Request.getProposeTypeSelectItems(),
  // Fills a new object on each call, so two type choices never share one.
  readType: (json) => proposeSelectItemsDataFromJson(new ProposeSelectItemsData(), json),
  submit: (categoryId, roomId, content, images) => Request.submitPropose(categoryId, roomId, content, images),
  // Wrapped in a function, so the action is created when a refresh is wanted and not when this
  // module loads.
  ownListRefresh: () => ProposeListActionCreator.dropDownRefresh(),
  description: _textEditingController,
};

/*
 * Plugs repairs into the shared report form by supplying its texts, requests and converters. The
 * form's effect loads records through `fetchList` and `convertList`, fills the type chooser
 * through `fetchTypes` and `readType`, and broadcasts `ownListRefresh` once `submit` is accepted.
 */
import { repairDataFromJson } from '../../../generated/json/repair_entity_helper';
import { selectItemsDataFromJson } from '../../../generated/json/select_items_entity_helper';
import { RepairData } from '../../../model/repair/repair_entity';
import { SelectItemsData } from '../../../model/repair/selectItem/select_items_entity';
import { Request } from '../../../request/operations';
import { RepairListActionCreator } from '../../user_center/repair_list/action';
import { pageConverter } from '../paged_list';
import type { ReportKind } from '../report_form';
import { RepairItemState } from './component/state';
import { _textEditingController } from './state';

/** The repair report: its texts and operations. */
export const REPAIR_KIND: ReportKind<RepairItemState> = {
  texts: {
    title: '物业报修',
    formTab: '新增报修',
    recordsTab: '报修记录',
    typeTag: '报修类型：',
    typeHint: '请选择报修类型',
    roomTag: '报修房号：',
    contentTag: '报修说明：',
    contentHint: '长度5-500个字之内，写下详细的报修内容，有助于我们的工作人员快速帮你解决问题',
    emptyContent: '请填写报修说明',
    phoneButton: '电话报修',
  },
  listTexts: {
    firstPageFailed: '初始化获取报修列表程序出错',
    refreshFailed: '获取报修列表程序出错',
    furtherPageFailed: '加载报修列表程序出错',
  },
  photoQuality: 50,
  fetchList: (pageIndex, pageSize) => Request.getRepairList(pageIndex, pageSize),
  convertList: pageConverter(
    (json) => repairDataFromJson(new RepairData(), json),
    (record) => new RepairItemState(record),
  ),
  fetchTypes: () => Request.getRepairTypeSelectItems(),
  // Runs for the elements of the types reply in turn; if one throws, the caller drops the whole
  // list of types, not just that element.
  readType: (json) => selectItemsDataFromJson(new SelectItemsData(), json),
  // `images` is one string: two uploaded photos arrive as their addresses joined by a comma.
  submit: (categoryId, roomId, content, images) => Request.submitRepair(categoryId, roomId, content, images),
  ownListRefresh: () => RepairListActionCreator.dropDownRefresh(),
  description: _textEditingController,
};

/*
 * Binds the shared record item to repairs: a tap on a row dispatches the content action with the
 * record's id, and the effect passes that id to `repairRecordDetail` to open the detail.
 */
import type { RepairContentData } from '../../../../model/repair/content/repair_content_entity';
import { recordItemComponent, recordsTabRow, type ReportRecordWithId } from '../../report_form';
import { repairRecordDetail } from '../content/repair_detail';
import { RepairItemAction } from './action';
import type { RepairItemState } from './state';

/** A row of the repair records; a tap opens its detail. */
export const RepairItemComponent = recordItemComponent<RepairItemState, RepairContentData, ReportRecordWithId>({
  name: 'RepairItemComponent',
  contentAction: RepairItemAction.content,
  record: (state) => state.repairDataList,
  row: recordsTabRow,
  detail: repairRecordDetail,
});

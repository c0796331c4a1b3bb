import type { RepairContentData } from '../../../../model/repair/content/repair_content_entity';
import { repairRecordDetail } from '../../../service/repair/content/repair_detail';
import { ownReportItemComponent } from '../../own_records/own_report_item';
import { MyRepairItemAction } from './action';
import type { MyRepairItemState } from './state';

/** A row of the resident's own repair reports; a tap opens the report's detail. */
export const MyRepairItemComponent = ownReportItemComponent<MyRepairItemState, RepairContentData>({
  name: 'MyRepairItemComponent',
  contentAction: MyRepairItemAction.content,
  record: (state) => state.myRepairDataList,
  timeLabel: '报修时间：',
  detail: repairRecordDetail,
});

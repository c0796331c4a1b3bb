/*
 * Configures the shared own-report row for this list: which action a tap sends, where the record
 * lies in the row's state, and how the fetched content becomes a detail.
 */
import type { ProposeContentData } from '../../../../model/propose/content/propose_content_entity';
import { proposeRecordDetail } from '../../../service/propose/content/propose_detail';
import { ownReportItemComponent } from '../../own_records/own_report_item';
import { MyProposeItemAction } from './action';
import type { MyProposeItemState } from './state';

/** A row of the resident's own suggestions; a tap opens the suggestion's detail. */
export const MyProposeItemComponent = ownReportItemComponent<MyProposeItemState, ProposeContentData>({
  name: 'MyProposeItemComponent',
  contentAction: MyProposeItemAction.content,
  // The row reads the service's record straight from its state, without a copy.
  record: (state) => state.myProposeDataList,
  timeLabel: '建议时间：',
  detail: proposeRecordDetail,
});

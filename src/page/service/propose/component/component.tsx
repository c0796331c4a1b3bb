/*
 * Defines a propose record's row through the shared record component, joining the content action,
 * the row layout and the detail that opens on a tap.
 */
import type { ProposeContentData } from '../../../../model/propose/content/propose_content_entity';
import { recordItemComponent, recordsTabRow, type ReportRecordWithId } from '../../report_form';
import { proposeRecordDetail } from '../content/propose_detail';
import { ProposeItemAction } from './action';
import type { ProposeItemState } from './state';

/** A row of the propose records; a tap opens its detail. */
export const ProposeItemComponent = recordItemComponent<ProposeItemState, ProposeContentData, ReportRecordWithId>({
  name: 'ProposeItemComponent',
  contentAction: ProposeItemAction.content,
  // Despite its name, this is the row's single record.
  record: (state) => state.proposeDataList,
  row: recordsTabRow,
  detail: proposeRecordDetail,
});

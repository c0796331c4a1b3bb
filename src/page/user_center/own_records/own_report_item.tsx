import type { ComponentDef } from '../../../framework';
import type { RecordDetail } from '../../service/paged_list';
import { recordItemComponent } from '../../service/report_form';
import { type OwnReportRecord, OwnReportRow } from './own_report_row';

export interface OwnReportItemOptions<S, R> {
  /** E.g. "MyRepairItemComponent". */
  readonly name: string;
  /** The action a tap sends with the record's id, e.g. "MyRepairItemAction.content". */
  readonly contentAction: string;
  readonly record: (state: S) => OwnReportRecord;
  /** E.g. "报修时间：". */
  readonly timeLabel: string;
  readonly detail: (id: string) => RecordDetail<R>;
}

/** A row of the resident's own reports or suggestions; a tap fetches the record and opens its detail. */
export function ownReportItemComponent<S, R>({ name, contentAction, record, timeLabel, detail }: OwnReportItemOptions<S, R>): ComponentDef<S> {
  return recordItemComponent<S, R, OwnReportRecord>({
    name,
    contentAction,
    record,
    detail,
    row: (shown, onTap) => <OwnReportRow record={shown} timeLabel={timeLabel} onTap={onTap} />,
  });
}

import type { ComponentDef } from '../../../framework';
import { combineEffects, createAction } from '../../../framework';
import { openRecordDetail, type RecordDetail } from '../paged_list';
import { RecordRow, type ReportRecord } from './record_row';

/** A row's record, with the id its detail is fetched by. */
export interface ReportRecordWithId extends ReportRecord {
  readonly id: string | null;
}

export interface RecordItemOptions<S, R> {
  /** The component's name, e.g. "RepairItemComponent". */
  readonly name: string;
  /** The action type a tap sends, e.g. "RepairItemAction.content"; it carries the record's id. */
  readonly contentAction: string;
  readonly record: (state: S) => ReportRecordWithId;
  /** How the record with the id is fetched and shown. */
  readonly detail: (id: string) => RecordDetail<R>;
}

/**
 * The item component of a records list: the row view and the effect that, on a tap, fetches the
 * record and opens its detail screen (nothing at all when the service refuses).
 */
export function recordItemComponent<S, R>({ name, contentAction, record, detail }: RecordItemOptions<S, R>): ComponentDef<S> {
  return {
    name,
    view: (state, dispatch) => <RecordRow record={record(state)} onTap={() => dispatch(createAction(contentAction, record(state).id ?? ''))} />,
    effect: combineEffects<S>({
      [contentAction]: (action, ctx) => openRecordDetail(ctx, detail(String(action.payload ?? ''))),
    }),
  };
}

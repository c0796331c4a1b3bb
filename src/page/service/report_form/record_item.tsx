import type { ReactNode } from 'react';
import type { ComponentDef } from '../../../framework';
import { combineEffects, createAction } from '../../../framework';
import { openRecordDetail, type RecordDetail } from '../paged_list';
import { RecordRow, type ReportRecord } from './record_row';

/** A row's record, with the id its detail is fetched by. */
export interface ReportRecordWithId extends ReportRecord {
  readonly id: string | null;
}

export interface RecordItemOptions<S, R, T extends { readonly id: string | null }> {
  /** The component's name, e.g. "RepairItemComponent". */
  readonly name: string;
  /** The action type a tap sends, e.g. "RepairItemAction.content"; it carries the record's id. */
  readonly contentAction: string;
  readonly record: (state: S) => T;
  /** How the record with the id is fetched and shown. */
  readonly detail: (id: string) => RecordDetail<R>;
  /** The row, a tap on which calls `onTap` (e.g. `recordsTabRow`). */
  readonly row: (record: T, onTap: () => void) => ReactNode;
}

/** The row of the records tab of the report pages. */
export const recordsTabRow = (record: ReportRecordWithId, onTap: () => void): ReactNode => <RecordRow record={record} onTap={onTap} />;

/**
 * The item component of a records list: the row view and the effect that, on a tap, fetches the
 * record and opens its detail screen (nothing at all when the service refuses). Each tap sends its
 * own request and opens its own screen.
 */
export function recordItemComponent<S, R, T extends { readonly id: string | null }>({
  name,
  contentAction,
  record,
  detail,
  row,
}: RecordItemOptions<S, R, T>): ComponentDef<S> {
  return {
    name,
    view: (state, dispatch) => row(record(state), () => dispatch(createAction(contentAction, record(state).id ?? ''))),
    effect: combineEffects<S>({
      [contentAction]: (action, ctx) => openRecordDetail(ctx, detail(String(action.payload ?? ''))),
    }),
  };
}

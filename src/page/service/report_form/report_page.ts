import { type AdapterDef, type ComponentDef, createAdapter, type PageConfig } from '../../../framework';
import { pagedListConnector } from '../paged_list';
import type { ReportActionTypes } from './report_action';
import { reportFormEffect } from './report_effect';
import type { ReportKind } from './report_kind';
import { reportPageView } from './report_page_view';
import { reportFormReducer } from './report_reducer';
import type { ReportFormState } from './report_state';

/** The adapter of a records tab: one item component per record, keyed by the record's id. */
export function reportAdapter<S extends ReportFormState<I>, I>(name: string, item: ComponentDef<I>, idOf: (item: I) => string | null): AdapterDef<S> {
  return createAdapter<S, I>({ name, item, connector: pagedListConnector<S, I>(), keyOf: (record, index) => idOf(record) ?? index });
}

/** The definition of a report page of the given kind: its state, reducer, effects, view and records adapter. */
export function reportPageConfig<S extends ReportFormState<I>, I>(
  kind: ReportKind<I>,
  types: ReportActionTypes,
  initState: () => S,
  adapter: AdapterDef<S>,
): PageConfig<S, Record<string, unknown>> {
  return {
    initState,
    reducer: reportFormReducer<S, I>(types),
    effect: reportFormEffect<S, I>(kind, types),
    view: reportPageView<S, I>(kind, types),
    dependencies: { adapter },
  };
}

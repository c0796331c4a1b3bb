/*
 * Builds the view function of a report page for one kind; that function then turns each state into
 * a screen of two tabs. Both tabs share the state, the dispatch function and the action creators,
 * while the record rows come from the page's adapter. The state also says which tab should be in
 * front.
 */
import type { ReactNode } from 'react';
import { MyTabController } from '../../../component/tab_controller';
import type { Dispatch, ViewBuilder, ViewService } from '../../../framework';
import { type ReportActionTypes, reportActionCreators } from './report_action';
import { ReportFormTab } from './report_form_tab';
import type { ReportKind } from './report_kind';
import { ReportRecordsTab } from './report_records_tab';
import type { ReportFormState } from './report_state';

/** The view of a report page: the form tab and the records tab under the page's title. */
export function reportPageView<S extends ReportFormState<I>, I>(kind: ReportKind<I>, types: ReportActionTypes): ViewBuilder<S> {
  // Made once, outside the returned function, so that each build of the view hands both tabs the
  // same creators object.
  const creators = reportActionCreators<I>(types);
  // recordsLoads goes along as selectionKey because tabNumber alone stays at 1 after the first
  // later load, so a second one would not show as a change.
  return (state: S, dispatch: Dispatch, viewService: ViewService): ReactNode => (
    <MyTabController
      title={kind.texts.title}
      tabs={[kind.texts.formTab, kind.texts.recordsTab]}
      tabIndex={state.tabNumber}
      selectionKey={state.recordsLoads}
      tabViews={[
        <ReportFormTab key="form" state={state} dispatch={dispatch} kind={kind} creators={creators} />,
        <ReportRecordsTab key="records" state={state} dispatch={dispatch} creators={creators} rows={viewService.buildAdapter()} />,
      ]}
    />
  );
}

/*
 * Turns the actions of a report page into new states; the caller supplies the action types, so
 * different report pages can share the logic. Record loads go through the paging helpers first
 * and, apart from the one at the start, then through showingRecords. Form actions go through
 * changed, which edits a clone and returns it.
 */
import { type Action, asReducer, type Reducer } from '../../../framework';
import type { PickedImage } from '../../../component/image_picker';
import { appendPage, replacePage } from '../paged_list';
import type { FormStart, ReportActionTypes } from './report_action';
import type { ReportFormState } from './report_state';

/** A records load after the start: when it changed the list, the records tab comes to the front. */
function showingRecords<S extends ReportFormState<unknown>>(next: S, before: S): S {
  // An unchanged list comes back as the same object, so the tab and the counter stay as they were.
  if (next === before) return before;
  // next is a different object from before at this point, so writing into it leaves the old
  // state's tab and counter alone.
  next.tabNumber = 1;
  next.recordsLoads = before.recordsLoads + 1;
  return next;
}

function changed<S extends ReportFormState<unknown>>(state: S, change: (next: S) => void): S {
  const next = state.clone() as S;
  change(next);
  return next;
}

export function reportFormReducer<S extends ReportFormState<I>, I>(types: ReportActionTypes): Reducer<S> {
  return asReducer<S>({
    // The load at the start skips showingRecords, which keeps the form in front when the page
    // opens.
    [types.initState]: (state, action) => replacePage<S, I>(state, action),
    [types.reloadList]: (state, action) => showingRecords(replacePage<S, I>(state, action), state),
    [types.refresh]: (state, action) => showingRecords(appendPage<S, I>(state, action), state),
    [types.initForm]: (state, action: Action) =>
      changed(state, (next) => {
        const start = action.payload as FormStart;
        next.roomId = start.roomId;
        next.roomName = start.roomName;
        // Left out, selectItems keeps the types already offered; an empty array counts as given
        // and replaces them.
        if (start.selectItems) next.selectItems = start.selectItems;
      }),
    [types.chooseType]: (state, action) =>
      changed(state, (next) => {
        next.categoryId = action.payload as string;
      }),
    [types.changeImages]: (state, action) =>
      changed(state, (next) => {
        next.images = action.payload as readonly PickedImage[];
      }),
    [types.accepted]: (state) =>
      changed(state, (next) => {
        // The room and the offered types are kept, so the next report can start without another
        // initForm.
        next.categoryId = undefined;
        next.images = [];
      }),
  });
}

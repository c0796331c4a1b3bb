/*
 * Runs the shared report reducer with the repair page's action types and plain strings as records.
 * The tests check which tab is asked for, how pages of records join the list, and how long the
 * form's choices last. Where a test takes several steps, the state that one action returns goes
 * into the next.
 */
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../../../framework';
import type { PickedImage } from '../../../component/image_picker';
import { RepairAction } from '../repair/action';
import { reportActionCreators } from './report_action';
import { reportFormReducer } from './report_reducer';
import { ReportFormState } from './report_state';

const RepairActionCreator = reportActionCreators<string>(RepairAction);
const reducer = reportFormReducer<ReportFormState<string>, string>(RepairAction);
/**
 * Builds a reply page out of three in total; without an index it is page 1.
 */
const page = (list: string[], index = 1) => ({ index, total_pages: 3, list });
const photo: PickedImage = { data: new Blob(['x']), url: 'blob:1' };

describe('the report page state', () => {
  it('the records at the start keep the form in front; every later load brings the records tab again', () => {
    // The load at the start fills the list but leaves both the tab and the counter at 0.
    let state = reducer(new ReportFormState<string>(new TextEditingController()), RepairActionCreator.initState(page(['a'])));
    expect([state.list, state.tabNumber, state.recordsLoads]).toEqual([['a'], 0, 0]);
    // Page 2 is appended, so ['a'] and ['b'] give ['a', 'b'], and the counter goes from 0 to 1.
    state = reducer(state, RepairActionCreator.refreshView(page(['b'], 2)));
    expect([state.list, state.index, state.tabNumber, state.recordsLoads]).toEqual([['a', 'b'], 2, 1, 1]);
    // A reload replaces the list and takes the index back to 1; the tab is already 1, so only the
    // counter, now 2, tells of the new load.
    state = reducer(state, RepairActionCreator.reloadList(page(['c'])));
    expect([state.list, state.index, state.tabNumber, state.recordsLoads]).toEqual([['c'], 1, 1, 2]);
  });

  it('a reply without a list changes nothing, not even the tab', () => {
    const state = new ReportFormState<string>(new TextEditingController());
    // toBe compares identity: the very same object has to come back, since showingRecords
    // recognises an unchanged list by that.
    expect(reducer(state, RepairActionCreator.reloadList({ index: 1, total_pages: 1, list: null }))).toBe(state);
  });

  it('the chosen type and photos survive other changes and are dropped once a report is accepted', () => {
    const description = new TextEditingController('漏水很严重');
    let state = new ReportFormState<string>(description);
    state = reducer(state, RepairActionCreator.chooseType('2'));
    state = reducer(state, RepairActionCreator.changeImages([photo]));
    // No selectItems are sent here, so the offered types must stay the empty list they began as.
    state = reducer(state, RepairActionCreator.initForm({ roomId: '1001', roomName: '101' }));
    expect([state.categoryId, state.images, state.roomId, state.selectItems]).toEqual(['2', [photo], '1001', []]);
    // Accepting drops the type and the photos only; the room and the description's controller
    // stay.
    state = reducer(state, RepairActionCreator.accepted());
    expect([state.categoryId, state.images, state.roomId, state.description]).toEqual([undefined, [], '1001', description]);
  });
});

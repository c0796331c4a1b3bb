/*
 * Checks what the own-record list states reset and what they carry over when cloned, then how the
 * reducers and the adapter's connector work on top of that reset.
 */
import { describe, expect, it } from 'vitest';
import { appendPage, OwnRecordsKeepingPagesState, OwnRecordsState, pagedListConnector, pagedListActionCreators, replacePage } from './index';

const types = { initState: 'T.initState', refresh: 'T.refresh', loadData: 'T.loadData', dropDownRefresh: 'T.dropDownRefresh' };
const creators = pagedListActionCreators<string>(types);

describe('the state of an own-record list', () => {
  it.each([
    ['starts afresh', new OwnRecordsState<string>(), null],
    ['keeps the page count', new OwnRecordsKeepingPagesState<string>(), 3],
  ])('a clone %s, with the same loads', (_name, state, totalPages) => {
    // These values differ from a fresh state's, so the reset shows.
    state.list = ['a', 'b'];
    state.index = 2;
    state.totalPages = 3;
    const next = state.clone();
    expect(next).toBeInstanceOf(state.constructor);
    expect([next.list, next.index, next.totalPages]).toEqual([[], 1, totalPages]);
    // Identity, not equality: tickets issued before a clone must still be judged by the same
    // counters.
    expect(next.loads).toBe(state.loads);
  });

  it('the reducers fill the fresh clone from the payload: replace, then append', () => {
    const first = replacePage(new OwnRecordsState<string>(), creators.initState({ index: 1, total_pages: 2, list: ['a', 'b'] }));
    // A clone has no rows, so 'a' and 'b' must be taken from `first` itself.
    const second = appendPage(first, creators.refreshView({ index: 2, total_pages: 2, list: ['c'] }));
    expect([second.list, second.index, second.totalPages]).toEqual([['a', 'b', 'c'], 2, 2]);
    // a page reported past its page count still sets the index
    const past = appendPage(second, creators.refreshView({ index: 3, total_pages: 2, list: [] }));
    expect([past.index, past.totalPages]).toEqual([3, 2]);
  });

  it('writing the rows back through the adapter keeps the page fields', () => {
    const state = replacePage(new OwnRecordsState<string>(), creators.initState({ index: 1, total_pages: 4, list: ['a'] }));
    // A bare clone of this state has a null page count, so the 4 expected below proves that `set`
    // puts it back.
    const written = pagedListConnector<OwnRecordsState<string>, string>().set(state, ['z']);
    expect([written.list, written.index, written.totalPages]).toEqual([['z'], 1, 4]);
  });
});

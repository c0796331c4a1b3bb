/*
 * Pins down how filter bar choices and action payloads become the list's three filters, where null
 * stands for no restriction.
 */
import { describe, expect, it } from 'vitest';
import { filtersOfChoices, filtersOfPayload } from './filters';

describe('rent and sale filters', () => {
  it('take the chosen values by button, leaving out "全部" and the buttons never chosen', () => {
    expect(filtersOfChoices({ 0: { value: '1', name: '出租' }, 1: { value: '1000', name: '1000以下' } })).toEqual({ cid: '1', price: '1000', status: null });
    expect(filtersOfChoices({ 0: { value: '-1', name: '全部' }, 2: { value: '0', name: '未成交' } })).toEqual({ cid: null, price: null, status: '0' });
    // The button's position decides the filter: "1" under button 1 is a price code, though under
    // button 0 it would be a category.
    expect(filtersOfChoices({ 1: { value: '1', name: '4000以上' } })).toEqual({ cid: null, price: '1', status: null });
  });

  it('read an action map leniently: absent, null, empty and non-text values count as no filter', () => {
    expect(filtersOfPayload({})).toEqual({ cid: null, price: null, status: null });
    expect(filtersOfPayload(undefined)).toEqual({ cid: null, price: null, status: null });
    // The number 1 is dropped where the text "1" would have been kept.
    expect(filtersOfPayload({ cid: '2', price: null, status: 1 })).toEqual({ cid: '2', price: null, status: null });
  });
});

/*
 * Sends operations through the lazy `Request` to a test peer and compares the exact body text that
 * arrives. Comparing text rather than parsed JSON also pins key order, null against a missing key,
 * and numbers against quoted digits. One fixture serves the whole run and is reset before each
 * test, which the one-call check in `sentBody` relies on.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Comment } from '../../model/community/comment';
import { RequestFixture } from '../testing/request_fixture';
import { Request } from './index';
import { OPERATIONS } from './table';

/**
 * Shared by all tests here, so recorded calls and observed events would carry over from one test
 * to the next without the reset below.
 */
const fixture = new RequestFixture();
beforeAll(() => fixture.start());
afterAll(() => fixture.stop());
beforeEach(() => fixture.reset());

/** The body text the peer received for the one call to the path. */
function sentBody(path: string): string {
  const calls = fixture.peer.callsTo(path);
  // Exactly one call is required, so a request that was repeated or never sent fails here instead
  // of an arbitrary body being compared.
  expect(calls).toHaveLength(1);
  // Decoded as UTF-8 because several expected bodies hold Chinese text.
  return calls[0].body.toString('utf8');
}

describe('request bodies', () => {
  // Each row holds a title, a function that sends, the path and the expected body. The call is
  // wrapped in a function because the rows are built while tests are being collected, before
  // `beforeAll` has started the fixture.
  it.each([
    ['phone book without keyword or category', () => Request.getPhoneBook({ pageIndex: 1, pageSize: 15, keyWord: '', categoryId: '0' }), '/api/guide/phoneList', '{"region_id":null,"uid":null,"page_index":1,"page_size":15}'],
    ['phone book with both', () => Request.getPhoneBook({ pageIndex: 2, pageSize: 15, keyWord: '物业', categoryId: '3' }), '/api/guide/phoneList', '{"region_id":null,"uid":null,"page_index":2,"page_size":15,"keyword":"物业","category_id":"3"}'],
    ['sign-in sends type as a number and both secrets', () => Request.login({ mobile: '13800138000', validCode: '', password: 'x', type: 1 }), '/api/index/login', '{"mobile":"13800138000","type":1,"password":"x","code":""}'],
    ['user info with only a name', () => Request.changeUserInfo({ name: '张伟' }), '/api/member/edit', '{"realname":"张伟"}'],
    ['user info with nothing', () => Request.changeUserInfo({}), '/api/member/edit', '{}'],
    ['community detail with empty texts', () => Request.getMyCommunityDetail('', ''), '/api/region/detail', '{"region_id":"","uid":""}'],
    ['visitor without car and id', () => Request.submitQrCode('李四', '13900001111', '1', '1001', '访友', '2026-12-21', '1'), '/api/visitor/add', '{"visitor_name":"李四","visitor_phone":"13900001111","current_region_id":"1","room_id":"1001","reason":"访友","start_time":"2026-12-21","days":"1","car_number":null,"id":null}'],
    ['first listing page without filters', () => Request.getRentSale(1, 15), '/api/rent_sale/index', '{"page_index":1,"page_size":15,"cid":null,"price":null,"status":null}'],
    ['home service detail by cid', () => Request.getHomeMakingContent('7'), '/api/home_making/detail', '{"cid":"7"}'],
    ['repair without photos', () => Request.submitRepair('2', '1001', '水管漏水了', ''), '/api/repair/add', '{"category_id":"2","room_id":"1001","content":"水管漏水了","images":""}'],
    ['listing without photos', () => Request.submitRentSaleRelease({ cid: '1' }), '/api/rent_sale/add', '{"cid":"1","way":null,"model_room":null,"model_hall":null,"model_toilet":null,"model_area":null,"floor_layer":null,"floor_number":null,"house":null,"fitment":null,"house_aspect":null,"price_way":null,"price":null,"checktime":null,"title":null,"content":null,"allocation":null,"images":null}'],
    ['add room writes is_default as text', () => Request.addRoom({ regionId: '1', uid: '10001', realname: '张伟', buildingId: '2', unitId: '3', roomId: '4', isDefault: 1 }), '/api/room/add', '{"current_region_id":"1","uid":"10001","realname":"张伟","build_id":"2","unit_id":"3","room_id":"4","is_default":"1"}'],
    ['settings send the empty object', () => Request.getSetting(), '/api/index/getSetting', '{}'],
  ])('%s', async (_name, send, path, body) => {
    // The reply is awaited first, so the peer has already recorded the request when its body is
    // read.
    await send();
    expect(sentBody(path)).toBe(body);
  });

  // Nineteen is `id` plus the eighteen shared listing keys. Only `images` is given here, so the
  // other seventeen shared keys go as null and still count.
  it('listing edit sends nineteen keys, id first and images last', async () => {
    await Request.updateRentSaleRelease('9', { images: 'a.png' });
    // Picks out quoted lower-case names that are followed by a colon. Values such as "9" and
    // "a.png" do not match, so only keys are counted, in the order they were sent.
    const keys = [...sentBody('/api/rent_sale/edit').matchAll(/"([a-z_]+)":/g)].map((m) => m[1]);
    expect(keys).toHaveLength(19);
    expect(keys[0]).toBe('id');
    expect(keys.at(-1)).toBe('images');
  });

  // The shape 'none' must arrive as zero bytes, unlike 'empty', which arrives as `{}`. The three
  // calls go to different paths, so the one-call check holds for each.
  it('home data, user info and the door list go with no body at all', async () => {
    await Request.getHomeData();
    await Request.getUserInfo();
    await Request.getDoorLockList();
    for (const path of ['/api/index/home', '/api/member/userInfo', '/api/door/listAll']) expect(sentBody(path)).toBe('');
  });

  // The body must open with a key of the record and must not contain the word "comment", which
  // would appear if the record were wrapped under that name.
  it('the rating sends the record itself', async () => {
    const comment = new Comment();
    await Request.submitCommunityComment(comment);
    expect(sentBody('/api/region/rank')).toMatch(/^\{"/);
    expect(sentBody('/api/region/rank')).not.toContain('comment');
  });

  // The first three calls each lack the context, the text or both, and the empty event list is
  // checked before the fourth call. The two events at the end can therefore come only from the
  // call that gave both.
  it('a progress text shows only when the caller gives both a page context and a text', async () => {
    await Request.login({ mobile: '1', type: 2 }, { context: {} });
    await Request.bindRoom('1#2#3', { context: {} });
    await Request.bindRoom('1#2#3', { loadingText: '正在提交...' });
    expect(fixture.observed.events).toEqual([]);
    await Request.bindRoom('1#2#3', { context: {}, loadingText: '正在提交...' });
    expect(fixture.observed.events).toEqual(['progress:正在提交...', 'dismiss']);
  });
});

describe('the table', () => {
  it('gives every operation its own path and a function', () => {
    // A set drops duplicates, so two operations sharing a path would make it smaller than the
    // number of table entries.
    const paths = new Set(Object.values(OPERATIONS).map((op) => op.path));
    expect(paths.size).toBe(Object.keys(OPERATIONS).length);
    for (const name of Object.keys(OPERATIONS)) expect(typeof (Request as Record<string, unknown>)[name]).toBe('function');
  });
});

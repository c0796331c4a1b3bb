/*
 * Sends operations through `Request` to the fixture's peer and compares the body text that arrived
 * with a literal. `BODIES` pairs a sending function with its expected text, and one parameterised
 * test walks through the pairs. The record's type asks for a row for each operation name except
 * `submitCommunityComment`, so a new name without a row fails type checking. Expected texts follow
 * the order of the keys sent, which can differ from the argument order: `getFamilyDetail('u1',
 * 'r2', 'l3')` must send `region_id` before `uid`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RequestFixture } from '../testing/request_fixture';
import { Request } from './index';
import { OPERATIONS, type OperationName } from './table';

/**
 * One fixture serves the whole file, so the cases share its peer and depend on the reset between
 * them rather than on a fresh start.
 */
const fixture = new RequestFixture();
// The arrow returns what `start` gives back, so if that is a promise Vitest waits for it before
// the first case sends anything.
beforeAll(() => fixture.start());
afterAll(() => fixture.stop());
// Runs before each case, because the test below expects exactly one call and must not start from
// what an earlier case left behind.
beforeEach(() => fixture.reset());

const R = Request;
/** Page 2 of 15: every paged list sends exactly this. */
const PAGE = '{"page_index":2,"page_size":15}';
/**
 * The order here is the order expected in the body, and the position decides the value: index 0,
 * `cid`, pairs with `v1`, and index 13, `checktime`, with `v14`. Inserting a key in the middle
 * therefore shifts the expected value of every key after it, and `RENT_ARGS` has to be renumbered
 * to match.
 */
const RENT_KEYS = ['cid', 'way', 'model_room', 'model_hall', 'model_toilet', 'model_area', 'floor_layer', 'floor_number', 'house', 'fitment', 'house_aspect', 'price_way', 'price', 'checktime', 'title', 'content', 'allocation', 'images'];
/**
 * Each value carries the one-based position of its key in `RENT_KEYS`, so two swapped fields give
 * a different text. The argument names differ from the sent keys (`checkTime` against `checktime`,
 * `modelRoom` against `model_room`), which means the pairing rests on these numbers alone.
 */
const RENT_ARGS = {
  cid: 'v1', way: 'v2', modelRoom: 'v3', modelHall: 'v4', modelToilet: 'v5', modelArea: 'v6', floorLayer: 'v7', floorNumber: 'v8', house: 'v9',
  fitment: 'v10', houseAspect: 'v11', priceWay: 'v12', price: 'v13', checkTime: 'v14', title: 'v15', content: 'v16', allocation: 'v17', images: 'v18',
};
/**
 * The prefix lands right after the opening brace and must bring its own trailing comma. With
 * `"id":"i0",` the text begins `{"id":"i0","cid":"v1",`, as the update expects; with the default
 * empty prefix it begins `{"cid":"v1",`, as the release expects.
 */
const rentBody = (prefix = '') => `{${prefix}${RENT_KEYS.map((key, i) => `"${key}":"v${i + 1}"`).join(',')}}`;

/**
 * Every operation with distinct argument values, and the exact body text it must send ("" for no
 * body at all): a swapped key, a lost key or a number sent as text shows here.
 */
const BODIES: Record<Exclude<OperationName, 'submitCommunityComment'>, [() => Promise<unknown>, string]> = {
  getValidCode: [() => R.getValidCode('13800138000'), '{"mobile":"13800138000"}'],
  register: [() => R.register({ regionId: 'r1', code: 'c2', mobile: 'm3', realName: 'n4', password: 'p5' }), '{"region_id":"r1","code":"c2","realname":"n4","password":"p5","mobile":"m3"}'],
  resetPassword: [() => R.resetPassword({ code: 'c1', mobile: 'm2', password: 'p3', repPassword: 'p4' }), '{"code":"c1","password_confirm":"p4","password":"p3","mobile":"m2"}'],
  login: [() => R.login({ mobile: 'm1', validCode: 'c2', password: 'p3', type: 2 }), '{"mobile":"m1","type":2,"password":"p3","code":"c2"}'],
  getSetting: [() => R.getSetting(), '{}'],
  getHomeData: [() => R.getHomeData(), ''],
  changeUserInfo: [() => R.changeUserInfo({ mobile: 'm1', code: 'c2', name: 'n3', avatar: 'a4' }), '{"mobile":"m1","code":"c2","realname":"n3","avatar":"a4"}'],
  sendPushDeviceId: [() => R.sendPushDeviceId({ aliPushDeviceId: 'a1', jPushDeviceId: 'j2' }), '{"aliyun_push_device_id":"a1","jpush_push_registration_id":"j2"}'],
  deleteFamily: [() => R.deleteFamily('l1'), '{"log_id":"l1"}'],
  getFamilyDetail: [() => R.getFamilyDetail('u1', 'r2', 'l3'), '{"region_id":"r2","uid":"u1","log_id":"l3"}'],
  inviteFamily: [() => R.inviteFamily('n1', 'm2', 's3', 'o4'), '{"real_name":"n1","mobile":"m2","status":"s3","room_id":"o4"}'],
  getFamilyList: [() => R.getFamilyList(), '{}'],
  getHousekeeper: [() => R.getHousekeeper(), '{}'],
  getUserCenter: [() => R.getUserCenter(), '{}'],
  submitFaceData: [() => R.submitFaceData('f1'), '{"face_url":"f1"}'],
  changePassword: [() => R.changePassword('u1', 'r2', 'o3', 'p4', 'p5'), '{"region_id":"r2","uid":"u1","old_password":"o3","password":"p4","password_confirm":"p5"}'],
  getUserInfo: [() => R.getUserInfo(), ''],
  getMyCommunityDetail: [() => R.getMyCommunityDetail('u1', 'r2'), '{"region_id":"r2","uid":"u1"}'],
  getCommunityList: [() => R.getCommunityList('k1', '30.1', '120.2', 'c4'), '{"lat":"30.1","lng":"120.2","cityId":"c4","keyword":"k1"}'],
  getCommunityEmployee: [() => R.getCommunityEmployee('u1', 'r2'), '{"region_id":"r2","uid":"u1"}'],
  getCommunityRoomList: [() => R.getCommunityRoomList('c1'), '{"current_region_id":"c1"}'],
  addRoom: [
    () => R.addRoom({ regionId: 'r1', uid: 'u2', realname: 'n3', buildingId: 'b4', unitId: 'n5', roomId: 'o6', isDefault: 0 }),
    '{"current_region_id":"r1","uid":"u2","realname":"n3","build_id":"b4","unit_id":"n5","room_id":"o6","is_default":"0"}',
  ],
  bindRoom: [() => R.bindRoom('1#2#3'), '{"qrcode":"1#2#3"}'],
  changeRoom: [() => R.changeRoom('b1'), '{"bind_id":"b1"}'],
  getRoomList: [() => R.getRoomList('u1', 'r2'), '{"region_id":"r2","uid":"u1"}'],
  getPhoneBookCategory: [() => R.getPhoneBookCategory('u1', 'r2'), '{"region_id":"r2","uid":"u1"}'],
  getPhoneBook: [
    () => R.getPhoneBook({ regionId: 'r1', uid: 'u2', pageIndex: 2, pageSize: 15, keyWord: 'k3', categoryId: '4' }),
    '{"region_id":"r1","uid":"u2","page_index":2,"page_size":15,"keyword":"k3","category_id":"4"}',
  ],
  getSearchHelper: [() => R.getSearchHelper('r1', 'u2', 1, 20), '{"region_id":"r1","uid":"u2","page_index":1,"page_size":20}'],
  addAddress: [() => R.addAddress('u1', 'r2', 'n3', 'm4', 'c5', 'a6'), '{"region_id":"r2","uid":"u1","realname":"n3","mobile":"m4","city":"c5","address":"a6"}'],
  deleteAddress: [() => R.deleteAddress('u1', 'r2', 'i3'), '{"region_id":"r2","uid":"u1","id":"i3"}'],
  getAddressDetail: [() => R.getAddressDetail('u1', 'r2', 'i3'), '{"region_id":"r2","uid":"u1","id":"i3"}'],
  editAddress: [
    () => R.editAddress('u1', 'r2', 'i3', 'n4', 'm5', 'c6', 'a7'),
    '{"region_id":"r2","uid":"u1","id":"i3","realname":"n4","mobile":"m5","city":"c6","address":"a7"}',
  ],
  getAddressList: [() => R.getAddressList('u1', 'r2'), '{"region_id":"r2","uid":"u1"}'],
  setDefaultAddress: [() => R.setDefaultAddress('i1'), '{"id":"i1"}'],
  aboutUs: [() => R.aboutUs(), '{}'],
  getDynamicCode: [() => R.getDynamicCode(), '{}'],
  getSDKInfo: [() => R.getSDKInfo(), '{}'],
  getDoorLockList: [() => R.getDoorLockList(), ''],
  openDoor: [() => R.openDoor('d1'), '{"device_id":"d1"}'],
  getOwnerQrCode: [() => R.getOwnerQrCode(), '{}'],
  submitQrCode: [
    () => R.submitQrCode('n1', 'p2', 'r3', 'o4', 's5', 't6', 'd7', { car: 'c8', id: 'i9' }),
    '{"visitor_name":"n1","visitor_phone":"p2","current_region_id":"r3","room_id":"o4","reason":"s5","start_time":"t6","days":"d7","car_number":"c8","id":"i9"}',
  ],
  deleteQrCode: [() => R.deleteQrCode('i1'), '{"id":"i1"}'],
  getQrCodeContent: [() => R.getQrCodeContent('i1'), '{"id":"i1"}'],
  getQrCodeList: [() => R.getQrCodeList(2, 15), PAGE],
  getNotificationContent: [() => R.getNotificationContent('i1'), '{"id":"i1"}'],
  getNotification: [() => R.getNotification(2, 15), PAGE],
  getActivitySign: [() => R.getActivitySign('i1', 'n2', 'm3', '4', 'o5'), '{"id":"i1","real_name":"n2","mobile":"m3","num":"4","room_id":"o5"}'],
  getActivityContent: [() => R.getActivityContent('i1'), '{"id":"i1"}'],
  getActivity: [() => R.getActivity(2, 15), PAGE],
  submitRepair: [() => R.submitRepair('c1', 'o2', 't3', 'a.png,b.png'), '{"category_id":"c1","room_id":"o2","content":"t3","images":"a.png,b.png"}'],
  getRepairTypeSelectItems: [() => R.getRepairTypeSelectItems(), '{}'],
  getRepairContent: [() => R.getRepairContent('i1'), '{"id":"i1"}'],
  getRepairList: [() => R.getRepairList(2, 15), PAGE],
  getMyRepairList: [() => R.getMyRepairList(2, 15), PAGE],
  submitPropose: [() => R.submitPropose('c1', 'o2', 't3', 'a.png'), '{"category_id":"c1","room_id":"o2","content":"t3","images":"a.png"}'],
  getProposeTypeSelectItems: [() => R.getProposeTypeSelectItems(), '{}'],
  getProposeContent: [() => R.getProposeContent('i1'), '{"id":"i1"}'],
  getProposeList: [() => R.getProposeList(2, 15), PAGE],
  getMyProposeList: [() => R.getMyProposeList(2, 15), PAGE],
  submitQuestionnaire: [() => R.submitQuestionnaire('i1', 'a2'), '{"id":"i1","answer":"a2"}'],
  getQuestionnaireContent: [() => R.getQuestionnaireContent('i1'), '{"id":"i1"}'],
  getQuestionnaire: [() => R.getQuestionnaire(2, 15), PAGE],
  getService: [() => R.getService(), '{}'],
  getPayDetail: [() => R.getPayDetail('i1'), '{"id":"i1"}'],
  submitFeePay: [() => R.submitFeePay('1,2', 't2', 'w3'), '{"ids":"1,2","title":"t2","pay_method":"w3"}'],
  getPayMethod: [() => R.getPayMethod('t1'), '{"type":"t1"}'],
  getHasPay: [() => R.getHasPay(), '{}'],
  getUnPay: [() => R.getUnPay(), '{}'],
  submitRentSaleRelease: [() => R.submitRentSaleRelease(RENT_ARGS), rentBody()],
  deleteMyRentSale: [() => R.deleteMyRentSale('i1'), '{"id":"i1"}'],
  getRentSaleContent: [() => R.getRentSaleContent('i1'), '{"id":"i1"}'],
  updateRentSaleRelease: [() => R.updateRentSaleRelease('i0', RENT_ARGS), rentBody('"id":"i0",')],
  confirmMyRentSale: [() => R.confirmMyRentSale('i1'), '{"id":"i1"}'],
  getRentSale: [() => R.getRentSale(2, 15, { cid: 'c1', price: 'p2', status: 's3' }), '{"page_index":2,"page_size":15,"cid":"c1","price":"p2","status":"s3"}'],
  getMyRentSaleList: [() => R.getMyRentSaleList(2, 15), PAGE],
  submitHomeMaking: [
    () => R.submitHomeMaking('i1', 'n2', 'm3', 't4', 'd5', 'o6'),
    '{"id":"i1","real_name":"n2","mobile":"m3","server_time":"t4","desc":"d5","room_id":"o6"}',
  ],
  getHomeMakingContent: [() => R.getHomeMakingContent('c1'), '{"cid":"c1"}'],
  confirmMyHomeMaking: [() => R.confirmMyHomeMaking('i1'), '{"id":"i1"}'],
  getHomeMaking: [() => R.getHomeMaking(), '{}'],
  getMyHomeMakingList: [() => R.getMyHomeMakingList(2, 15), PAGE],
};

describe('the exact body of every operation', () => {
  // `Object.entries` gives pairs of name and row, and `it.each` spreads each pair into the two
  // parameters, the second being destructured into `send` and `body`. `%s` takes the name, so a
  // failing row is reported under its operation, such as `deleteFamily`.
  it.each(Object.entries(BODIES))('%s', async (name, [send, body]) => {
    // The result is not looked at, since only what was sent matters here; a rejected promise would
    // still fail the case. Waiting for it ensures the operation has finished before the peer's
    // calls are read.
    await send();
    // The path comes from the operation table rather than from a literal, so this test pins the
    // body and not the address. `Object.entries` widens the keys to `string`; the cast holds
    // because the keys of `BODIES` are operation names.
    const calls = fixture.peer.callsTo(OPERATIONS[name as OperationName].path);
    // Catches both a call that never arrived and one sent twice. It also has to come before the
    // next line: with an empty list it fails here with a clear count, instead of as a property
    // read on `undefined`.
    expect(calls).toHaveLength(1);
    // Compares raw text instead of parsed JSON, so key order and value types count.
    // `getActivitySign` must send `"num":"4"` with quotes, while `getActivity` sends
    // `"page_index":2` without them, and `addRoom` turns the number 0 into `"0"`. An empty object
    // is also told apart from no body: `getSetting` expects `{}`, `getUserInfo` an empty text.
    expect(calls[0].body.toString('utf8')).toBe(body);
  });
});

/*
 * Describes as plain data how each operation is sent, so that one function, `callOperation`, can
 * serve them all. It looks an entry up by name, builds the body from the entry's shape and passes
 * the path and flags to the gateway. Key lists are written in array order, whatever order the
 * caller's arguments have. A key reads the camel-case form of its own name unless a second
 * argument names another source, as with `build_id` from `buildingId`. Lists used by several
 * operations are declared once above the table and either used directly or spread into longer
 * ones.
 */
import { type BodyShape, int, present, raw, text } from './body';

/** One service operation: its path, its body, and how the response cache treats it. */
export interface OperationDef {
  /**
   * Handed to the gateway's `post` unchanged. Each operation needs a path of its own; the tests
   * compare the number of distinct paths with the number of entries.
   */
  readonly path: string;
  /**
   * 'none' sends no body, while 'empty' sends `{}`, and the two are not interchangeable: the tests
   * expect zero bytes for the first. 'record' sends the object given in the extras and ignores the
   * arguments. A list of keys is filled by `buildBody`, where a missing argument gives null unless
   * the key has a condition that leaves it out.
   */
  readonly body: BodyShape;
  /** Changes something or hands out a code or token: never stored in, nor answered from, the cache. */
  readonly write?: boolean;
  /** Its callers may ask for a cached reply first. */
  readonly cachedFirst?: boolean;
}

/**
 * `region_id` comes first in the body although callers usually pass `uid` first, which works
 * because values are found by name. Several operations share this array, so a key added, removed
 * or moved here changes all their bodies at once, both where it stands alone and where it is
 * spread in front of other keys.
 */
const uidRegion = [text('region_id'), text('uid')];
/**
 * Integer keys are turned into bigint and written without quotes. A fraction is cut off, so 2.9
 * becomes 2; text is parsed, so '15' becomes 15, and text without a leading number goes as null. A
 * page argument that is not given also goes as null, since these keys have no condition.
 */
const paging = [int('page_index'), int('page_size')];
/**
 * For operations that need nothing but the record's `id`. It is sent as text even when the value
 * is a number, so 7 becomes "7".
 */
const byId = [text('id')];
/**
 * Decides only whether the key is sent; the value itself goes out as the caller gave it, turned
 * into text. `present` rejects undefined, null and the empty text first. For the rest the leading
 * digits count: '0' gives 0 and leaves the key out, '3' gives 3 and sends "3", and 'abc' gives
 * NaN, which is not greater than 0, so the key is left out as well.
 */
const greaterThanZero = (v: unknown) => present(v) && Number.parseInt(String(v), 10) > 0;
/**
 * The eighteen keys of a listing, shared by adding and editing; editing puts `id` in front, which
 * makes nineteen. The order here is the order in the body, and the tests check that `images` stays
 * last when editing. `checktime` names its argument because, without an underscore, its default
 * would be `checktime`, while callers give `checkTime`. None of the keys has a condition, so each
 * is sent even when the caller leaves it out, then as null.
 */
const rentSaleKeys = [
  text('cid'),
  text('way'),
  text('model_room'),
  text('model_hall'),
  text('model_toilet'),
  text('model_area'),
  text('floor_layer'),
  text('floor_number'),
  text('house'),
  text('fitment'),
  text('house_aspect'),
  text('price_way'),
  text('price'),
  text('checktime', 'checkTime'),
  text('title'),
  text('content'),
  text('allocation'),
  text('images'),
];

/** Every operation of the service, by the name of its `Request` function. */
export const OPERATIONS = {
  // sign-in and home
  getValidCode: { path: '/api/index/sendCode', body: [text('mobile')], write: true },
  register: {
    path: '/api/index/register',
    body: [text('region_id'), text('code'), text('realname', 'realName'), text('password'), text('mobile')],
    write: true,
  },
  resetPassword: {
    path: '/api/index/forgetPassword',
    body: [text('code'), text('password_confirm', 'repPassword'), text('password'), text('mobile')],
    write: true,
  },
  login: {
    path: '/api/index/login',
    body: [text('mobile'), int('type'), text('password'), text('code', 'validCode')],
    write: true,
  },
  getSetting: { path: '/api/index/getSetting', body: 'empty' },
  getHomeData: { path: '/api/index/home', body: 'none', cachedFirst: true },
  // resident and family
  changeUserInfo: {
    path: '/api/member/edit',
    body: [
      text('mobile', 'mobile', present),
      text('code', 'code', present),
      text('realname', 'name', present),
      text('avatar', 'avatar', present),
    ],
    write: true,
  },
  sendPushDeviceId: {
    path: '/api/member/editAuth',
    body: [text('aliyun_push_device_id', 'aliPushDeviceId'), text('jpush_push_registration_id', 'jPushDeviceId')],
    write: true,
  },
  deleteFamily: { path: '/api/member/familyDelete', body: [text('log_id')], write: true },
  getFamilyDetail: { path: '/api/member/familyDetail', body: [text('region_id'), text('uid'), text('log_id')] },
  inviteFamily: {
    path: '/api/member/familyInvite',
    body: [raw('real_name'), raw('mobile'), raw('status'), raw('room_id')],
    write: true,
  },
  getFamilyList: { path: '/api/member/familyList', body: 'empty' },
  getHousekeeper: { path: '/api/member/housekeeper', body: 'empty' },
  getUserCenter: { path: '/api/member/index', body: 'empty' },
  submitFaceData: { path: '/api/member/setFace', body: [text('face_url')], write: true },
  changePassword: {
    path: '/api/member/setPassword',
    body: [...uidRegion, text('old_password'), text('password'), text('password_confirm')],
    write: true,
  },
  getUserInfo: { path: '/api/member/userInfo', body: 'none' },
  // community
  getMyCommunityDetail: { path: '/api/region/detail', body: uidRegion },
  getCommunityList: {
    path: '/api/region/index',
    body: [text('lat'), text('lng'), text('cityId'), text('keyword')],
  },
  getCommunityEmployee: { path: '/api/region/person', body: uidRegion },
  submitCommunityComment: { path: '/api/region/rank', body: 'record', write: true },
  getCommunityRoomList: { path: '/api/region/roomList', body: [text('current_region_id')] },
  // houses
  addRoom: {
    path: '/api/room/add',
    body: [
      text('current_region_id', 'regionId'),
      text('uid'),
      text('realname'),
      text('build_id', 'buildingId'),
      text('unit_id', 'unitId'),
      text('room_id', 'roomId'),
      text('is_default', 'isDefault'),
    ],
    write: true,
  },
  bindRoom: { path: '/api/room/bind', body: [text('qrcode')], write: true },
  changeRoom: { path: '/api/room/change', body: [text('bind_id')], write: true },
  getRoomList: { path: '/api/room/index', body: uidRegion },
  // phone book and search assistant
  getPhoneBookCategory: { path: '/api/guide/category', body: uidRegion },
  getPhoneBook: {
    path: '/api/guide/phoneList',
    body: [...uidRegion, ...paging, text('keyword', 'keyWord', present), text('category_id', 'categoryId', greaterThanZero)],
  },
  getSearchHelper: { path: '/api/guide/search', body: [...uidRegion, ...paging] },
  // addresses
  addAddress: {
    path: '/api/address/add',
    body: [...uidRegion, text('realname'), text('mobile'), text('city'), text('address')],
    write: true,
  },
  deleteAddress: { path: '/api/address/delete', body: [...uidRegion, text('id')], write: true },
  getAddressDetail: { path: '/api/address/detail', body: [...uidRegion, text('id')] },
  editAddress: {
    path: '/api/address/edit',
    body: [...uidRegion, text('id'), text('realname'), text('mobile'), text('city'), text('address')],
    write: true,
  },
  getAddressList: { path: '/api/address/index', body: uidRegion },
  setDefaultAddress: { path: '/api/address/setDefault', body: byId, write: true },
  // common
  aboutUs: { path: '/api/common/about', body: 'empty' },
  // doors
  getDynamicCode: { path: '/api/door/dynamicCodeAdd', body: 'empty', write: true },
  getSDKInfo: { path: '/api/door/getParams', body: 'empty', write: true },
  getDoorLockList: { path: '/api/door/listAll', body: 'none', cachedFirst: true },
  openDoor: { path: '/api/door/open', body: [text('device_id')], write: true },
  getOwnerQrCode: { path: '/api/door/personQrCode', body: 'empty', write: true },
  // visitors
  submitQrCode: {
    path: '/api/visitor/add',
    body: [
      text('visitor_name'),
      text('visitor_phone'),
      text('current_region_id'),
      text('room_id'),
      text('reason'),
      text('start_time'),
      text('days'),
      text('car_number', 'car'),
      text('id'),
    ],
    write: true,
  },
  deleteQrCode: { path: '/api/visitor/delete', body: byId, write: true },
  getQrCodeContent: { path: '/api/visitor/detail', body: byId },
  getQrCodeList: { path: '/api/visitor/listAll', body: paging },
  // announcements and activities
  getNotificationContent: { path: '/api/announcement/detail', body: byId },
  getNotification: { path: '/api/announcement/index', body: paging },
  getActivitySign: {
    path: '/api/activity/add',
    body: [text('id'), text('real_name'), text('mobile'), text('num'), text('room_id')],
    write: true,
  },
  getActivityContent: { path: '/api/activity/detail', body: byId },
  getActivity: { path: '/api/activity/index', body: paging },
  // repairs and suggestions
  submitRepair: {
    path: '/api/repair/add',
    body: [text('category_id'), text('room_id'), text('content'), text('images')],
    write: true,
  },
  getRepairTypeSelectItems: { path: '/api/repair/category', body: 'empty' },
  getRepairContent: { path: '/api/repair/detail', body: byId },
  getRepairList: { path: '/api/repair/index', body: paging },
  getMyRepairList: { path: '/api/repair/my', body: paging },
  submitPropose: {
    path: '/api/suggest/add',
    body: [text('category_id'), text('room_id'), text('content'), text('images')],
    write: true,
  },
  getProposeTypeSelectItems: { path: '/api/suggest/category', body: 'empty' },
  getProposeContent: { path: '/api/suggest/detail', body: byId },
  getProposeList: { path: '/api/suggest/index', body: paging },
  getMyProposeList: { path: '/api/suggest/my', body: paging },
  // questionnaires and the service hub
  submitQuestionnaire: { path: '/api/vote/add', body: [text('id'), text('answer')], write: true },
  getQuestionnaireContent: { path: '/api/vote/detail', body: byId },
  getQuestionnaire: { path: '/api/vote/index', body: paging },
  getService: { path: '/api/server/index', body: 'empty' },
  // bills and payment
  getPayDetail: { path: '/api/payment/detail', body: byId },
  submitFeePay: { path: '/api/payment/feePay', body: [text('ids'), text('title'), text('pay_method')], write: true },
  getPayMethod: { path: '/api/payment/getPayMethod', body: [text('type')] },
  getHasPay: { path: '/api/payment/hasPay', body: 'empty' },
  getUnPay: { path: '/api/payment/unPay', body: 'empty' },
  // rent and sale listings
  submitRentSaleRelease: { path: '/api/rent_sale/add', body: rentSaleKeys, write: true },
  deleteMyRentSale: { path: '/api/rent_sale/delete', body: byId, write: true },
  getRentSaleContent: { path: '/api/rent_sale/detail', body: byId },
  updateRentSaleRelease: { path: '/api/rent_sale/edit', body: [text('id'), ...rentSaleKeys], write: true },
  confirmMyRentSale: { path: '/api/rent_sale/finish', body: byId, write: true },
  getRentSale: { path: '/api/rent_sale/index', body: [...paging, text('cid'), text('price'), text('status')] },
  getMyRentSaleList: { path: '/api/rent_sale/my', body: paging },
  // home services
  submitHomeMaking: {
    path: '/api/home_making/add',
    body: [text('id'), text('real_name'), text('mobile'), text('server_time'), text('desc'), text('room_id')],
    write: true,
  },
  getHomeMakingContent: { path: '/api/home_making/detail', body: [text('cid')] },
  confirmMyHomeMaking: { path: '/api/home_making/finish', body: byId, write: true },
  getHomeMaking: { path: '/api/home_making/index', body: 'empty' },
  getMyHomeMakingList: { path: '/api/home_making/my', body: paging },
} as const satisfies Record<string, OperationDef>;

/**
 * Taken from the table's own keys, so adding or renaming an entry changes the names
 * `callOperation` accepts, and a wrong name fails at compile time. This depends on the table being
 * checked with `satisfies`: annotating it as `Record<string, OperationDef>` would widen the keys
 * to string, and any name would then be accepted.
 */
export type OperationName = keyof typeof OPERATIONS;

/*
 * Turns calls with plain parameters into objects of named arguments and hands them to
 * `callOperation` under the name of a table entry. That entry, not the object built here, decides
 * which keys are sent and in what order. Argument names must therefore match the ones its keys
 * read: a name no key reads is dropped without an error, and an unconditional key without its
 * argument goes as null.
 */
import type { Comment } from '../../model/community/comment';
import { callOperation as call, type Dialog } from './call';

/**
 * Some names differ on the wire: `buildingId` is sent as `build_id` and `regionId` as
 * `current_region_id`. A field left out is still sent, as null.
 */
export interface AddRoomArgs {
  regionId?: string;
  uid?: string;
  realname?: string;
  buildingId?: string;
  unitId?: string;
  roomId?: string;
  isDefault?: number;
}

/**
 * An empty `keyWord` or a `categoryId` of '0' leaves its key out, while a missing region, uid or
 * page number goes as null.
 */
export interface PhoneBookArgs {
  regionId?: string;
  uid?: string;
  pageIndex?: number;
  pageSize?: number;
  keyWord?: string;
  categoryId?: string;
}

/** Community, houses, phone book, search assistant and addresses. */
export const householdOperations = {
  getMyCommunityDetail: (uid: string, regionId: string, dialog?: Dialog) =>
    call('getMyCommunityDetail', { uid, regionId }, dialog),
  getCommunityList: (keyword: string | null, lat: string, lng: string, cityId: string, dialog?: Dialog) =>
    call('getCommunityList', { keyword, lat, lng, cityId }, dialog),
  getCommunityEmployee: (uid: string, regionId: string, dialog?: Dialog) =>
    call('getCommunityEmployee', { uid, regionId }, dialog),
  // The body is the comment itself, so the arguments stay empty; `record` follows the spread so
  // that nothing in `dialog` can replace it.
  submitCommunityComment: (comment: Comment, dialog?: Dialog) =>
    call('submitCommunityComment', {}, { ...dialog, record: comment }),
  getCommunityRoomList: (currentRegionId: string, dialog?: Dialog) =>
    call('getCommunityRoomList', { currentRegionId }, dialog),
  // Undefined is passed on as it is, because `String(undefined)` would send the text "undefined"
  // instead of null.
  addRoom: (args: AddRoomArgs, dialog?: Dialog) =>
    call('addRoom', { ...args, isDefault: args.isDefault === undefined ? undefined : String(args.isDefault) }, dialog),
  bindRoom: (qrcode: string, dialog?: Dialog) => call('bindRoom', { qrcode }, dialog),
  changeRoom: (bindId: string, dialog?: Dialog) => call('changeRoom', { bindId }, dialog),
  getRoomList: (uid: string, regionId: string, dialog?: Dialog) => call('getRoomList', { uid, regionId }, dialog),
  getPhoneBookCategory: (uid: string, regionId: string, dialog?: Dialog) =>
    call('getPhoneBookCategory', { uid, regionId }, dialog),
  getPhoneBook: (args: PhoneBookArgs, dialog?: Dialog) => call('getPhoneBook', { ...args }, dialog),
  getSearchHelper: (regionId: string, uid: string, pageIndex: number, pageSize: number, dialog?: Dialog) =>
    call('getSearchHelper', { regionId, uid, pageIndex, pageSize }, dialog),
  // `realname` is all lower case because the key `realname` has no underscore to turn into a
  // capital.
  addAddress: (
    uid: string,
    regionId: string,
    realname: string,
    mobile: string,
    city: string,
    address: string,
    dialog?: Dialog,
  ) => call('addAddress', { uid, regionId, realname, mobile, city, address }, dialog),
  deleteAddress: (uid: string, regionId: string, id: string, dialog?: Dialog) =>
    call('deleteAddress', { uid, regionId, id }, dialog),
  getAddressDetail: (uid: string, regionId: string, id: string, dialog?: Dialog) =>
    call('getAddressDetail', { uid, regionId, id }, dialog),
  editAddress: (
    uid: string,
    regionId: string,
    id: string,
    realname: string,
    mobile: string,
    city: string,
    address: string,
    dialog?: Dialog,
  ) => call('editAddress', { uid, regionId, id, realname, mobile, city, address }, dialog),
  getAddressList: (uid: string, regionId: string, dialog?: Dialog) => call('getAddressList', { uid, regionId }, dialog),
  setDefaultAddress: (id: string, dialog?: Dialog) => call('setDefaultAddress', { id }, dialog),
};

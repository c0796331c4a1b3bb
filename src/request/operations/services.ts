/*
 * Maps resident services and market functions to table operations by packing their parameters into
 * named arguments for `callOperation`. The property names are the contract: a table key looks its
 * value up by name, so renaming a shorthand parameter here makes its key go as null with no type
 * error. Most functions take no dialog, and their requests then carry neither page context nor
 * progress text.
 */
import { callOperation as call, type Dialog } from './call';

/**
 * Both are optional extras of a visitor pass. Left out or null, they are still sent, as
 * `car_number` and `id` with the value null.
 */
export interface VisitorArgs {
  car?: string | null;
  id?: string | null;
}

/**
 * Each name is the camel-case form of a listing key, so `modelRoom` fills `model_room`;
 * `checkTime` is the exception and fills `checktime`. A field left out goes as null, while an
 * empty text stays an empty text.
 */
export interface RentSaleArgs {
  cid?: string;
  way?: string;
  modelRoom?: string;
  modelHall?: string;
  modelToilet?: string;
  modelArea?: string;
  floorLayer?: string;
  floorNumber?: string;
  house?: string;
  fitment?: string;
  houseAspect?: string;
  priceWay?: string;
  price?: string;
  checkTime?: string;
  title?: string;
  content?: string;
  allocation?: string;
  images?: string;
}

/**
 * The names match what the shared paging keys read, so `page(1, 15)` ends up as
 * `"page_index":1,"page_size":15`, with numbers and not texts.
 */
const page = (pageIndex: number, pageSize: number) => ({ pageIndex, pageSize });

/** Doors, visitors, announcements, activities, repairs, suggestions, questionnaires and the service hub. */
export const serviceOperations = {
  getDynamicCode: () => call('getDynamicCode'),
  getSDKInfo: (dialog?: Dialog) => call('getSDKInfo', {}, dialog),
  // `useCache` has an effect here because the table marks this operation `cachedFirst`; for an
  // operation without that mark `callOperation` drops the option.
  getDoorLockList: (options: Dialog & { useCache?: boolean } = {}) => call('getDoorLockList', {}, options),
  openDoor: (deviceId: string, dialog?: Dialog) => call('openDoor', { deviceId }, dialog),
  getOwnerQrCode: () => call('getOwnerQrCode'),
  /** A value given as null (a field the invitation lacks) is sent as null. */
  submitQrCode: (
    visitorName: string | null,
    visitorPhone: string | null,
    currentRegionId: string | null,
    roomId: string | null,
    reason: string | null,
    startTime: string,
    days: string | null,
    named: VisitorArgs = {},
  ) =>
    call('submitQrCode', { visitorName, visitorPhone, currentRegionId, roomId, reason, startTime, days, ...named }),
  deleteQrCode: (id: string) => call('deleteQrCode', { id }),
  getQrCodeContent: (id: string) => call('getQrCodeContent', { id }),
  getQrCodeList: (pageIndex: number, pageSize: number) => call('getQrCodeList', page(pageIndex, pageSize)),
  getNotificationContent: (id: string) => call('getNotificationContent', { id }),
  getNotification: (pageIndex: number, pageSize: number) => call('getNotification', page(pageIndex, pageSize)),
  // `realName` needs its capital here because the key is `real_name`; the address and room
  // functions use `realname` for a key without the underscore.
  getActivitySign: (id: string, realName: string, mobile: string, num: string, roomId: string) =>
    call('getActivitySign', { id, realName, mobile, num, roomId }),
  getActivityContent: (id: string) => call('getActivityContent', { id }),
  getActivity: (pageIndex: number, pageSize: number) => call('getActivity', page(pageIndex, pageSize)),
  // Without photos, `images` is passed as an empty text and sent as `""`, not as null.
  submitRepair: (categoryId: string, roomId: string, content: string, images: string) =>
    call('submitRepair', { categoryId, roomId, content, images }),
  getRepairTypeSelectItems: () => call('getRepairTypeSelectItems'),
  getRepairContent: (id: string) => call('getRepairContent', { id }),
  getRepairList: (pageIndex: number, pageSize: number) => call('getRepairList', page(pageIndex, pageSize)),
  getMyRepairList: (pageIndex: number, pageSize: number) => call('getMyRepairList', page(pageIndex, pageSize)),
  submitPropose: (categoryId: string, roomId: string, content: string, images: string) =>
    call('submitPropose', { categoryId, roomId, content, images }),
  getProposeTypeSelectItems: () => call('getProposeTypeSelectItems'),
  getProposeContent: (id: string) => call('getProposeContent', { id }),
  getProposeList: (pageIndex: number, pageSize: number) => call('getProposeList', page(pageIndex, pageSize)),
  getMyProposeList: (pageIndex: number, pageSize: number) => call('getMyProposeList', page(pageIndex, pageSize)),
  submitQuestionnaire: (id: string, answer: string) => call('submitQuestionnaire', { id, answer }),
  getQuestionnaireContent: (id: string) => call('getQuestionnaireContent', { id }),
  getQuestionnaire: (pageIndex: number, pageSize: number) => call('getQuestionnaire', page(pageIndex, pageSize)),
  getService: () => call('getService'),
};

/** Bills, payment, rent and sale listings and home services. */
export const marketOperations = {
  getPayDetail: (id: string) => call('getPayDetail', { id }),
  submitFeePay: (ids: string, title: string, payMethod: string) => call('submitFeePay', { ids, title, payMethod }),
  // `type` goes as text here, unlike the sign-in operation, where the key of the same name is an
  // integer.
  getPayMethod: (type: string) => call('getPayMethod', { type }),
  getHasPay: () => call('getHasPay'),
  getUnPay: () => call('getUnPay'),
  // The spread copies only the fields given; the table still writes all eighteen listing keys,
  // with null for the rest.
  submitRentSaleRelease: (args: RentSaleArgs) => call('submitRentSaleRelease', { ...args }),
  deleteMyRentSale: (id: string) => call('deleteMyRentSale', { id }),
  getRentSaleContent: (id: string) => call('getRentSaleContent', { id }),
  // `id` comes after the spread so that a stray `id` inside `args` cannot redirect the edit to
  // another listing. Its place in this object does not affect the body, where the table puts it
  // first.
  updateRentSaleRelease: (id: string, args: RentSaleArgs) => call('updateRentSaleRelease', { ...args, id }),
  confirmMyRentSale: (id: string) => call('confirmMyRentSale', { id }),
  // Filters left out are still sent: `getRentSale(1, 15)` gives the two page numbers followed by
  // `cid`, `price` and `status` as null.
  getRentSale: (pageIndex: number, pageSize: number, filters: { cid?: string; price?: string; status?: string } = {}) =>
    call('getRentSale', { ...page(pageIndex, pageSize), ...filters }),
  getMyRentSaleList: (pageIndex: number, pageSize: number) => call('getMyRentSaleList', page(pageIndex, pageSize)),
  submitHomeMaking: (id: string, realName: string, mobile: string, serverTime: string, desc: string, roomId: string) =>
    call('submitHomeMaking', { id, realName, mobile, serverTime, desc, roomId }),
  // The detail is looked up by `cid`; an argument named `id` would be ignored and `cid` sent as
  // null.
  getHomeMakingContent: (cid: string) => call('getHomeMakingContent', { cid }),
  confirmMyHomeMaking: (id: string) => call('confirmMyHomeMaking', { id }),
  getHomeMaking: () => call('getHomeMaking'),
  getMyHomeMakingList: (pageIndex: number, pageSize: number) => call('getMyHomeMakingList', page(pageIndex, pageSize)),
};

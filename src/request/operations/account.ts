/*
 * Turns account calls into named operations of `call`, gathering arguments, where there are any,
 * into one object keyed by argument name. Those keys are not yet the ones sent: `realName` leaves
 * `register` as `realname` but `inviteFamily` as `real_name`, so the renaming belongs to the
 * operation, behind `call`. Nothing is kept or caught here; callers get the promise `call`
 * returns.
 */
import type { ResData } from '../res_data';
import { callOperation as call, type Dialog } from './call';

export interface RegisterArgs {
  regionId?: string;
  code?: string;
  mobile?: string;
  realName?: string;
  password?: string;
}

/**
 * `repPassword` is the repeated entry and goes out as `password_confirm`; the two are not compared
 * here.
 */
export interface ResetPasswordArgs {
  code?: string;
  mobile?: string;
  password?: string;
  repPassword?: string;
}

export interface LoginArgs {
  mobile?: string;
  validCode?: string;
  password?: string;
  /** 1 sign-in with the SMS code, 2 with the password. */
  type?: number;
}

export interface ChangeUserInfoArgs {
  mobile?: string;
  code?: string;
  name?: string;
  avatar?: string;
}

/** Sign-in, home, the resident and the family. */
export const accountOperations = {
  getValidCode: (mobile: string): Promise<ResData> => call('getValidCode', { mobile }),
  // The spread passes a shallow copy, so keys set on it later never show up in the caller's
  // object.
  register: (args: RegisterArgs, dialog?: Dialog) => call('register', { ...args }, dialog),
  resetPassword: (args: ResetPasswordArgs, dialog?: Dialog) => call('resetPassword', { ...args }, dialog),
  login: (args: LoginArgs, dialog?: Dialog) => call('login', { ...args }, dialog),
  getSetting: (dialog?: Dialog) => call('getSetting', {}, dialog),
  // `useCache` travels with the dialog options in the third argument, which keeps it out of the
  // operation's own arguments.
  getHomeData: (options: Dialog & { useCache?: boolean } = {}) => call('getHomeData', {}, options),
  changeUserInfo: (args: ChangeUserInfoArgs, dialog?: Dialog) => call('changeUserInfo', { ...args }, dialog),
  sendPushDeviceId: (args: { aliPushDeviceId?: string; jPushDeviceId?: string }, dialog?: Dialog) =>
    call('sendPushDeviceId', { ...args }, dialog),
  deleteFamily: (logId: string, dialog?: Dialog) => call('deleteFamily', { logId }, dialog),
  getFamilyDetail: (uid: string, regionId: string, logId: string, dialog?: Dialog) =>
    call('getFamilyDetail', { uid, regionId, logId }, dialog),
  inviteFamily: (realName: string, mobile: string, status: string, roomId: string, dialog?: Dialog) =>
    call('inviteFamily', { realName, mobile, status, roomId }, dialog),
  getFamilyList: (dialog?: Dialog) => call('getFamilyList', {}, dialog),
  getHousekeeper: () => call('getHousekeeper'),
  getUserCenter: () => call('getUserCenter'),
  submitFaceData: (faceUrl: string) => call('submitFaceData', { faceUrl }),
  // Five strings in a row: swapping two still compiles, so check the order at each call site.
  changePassword: (
    uid: string,
    regionId: string,
    oldPassword: string,
    password: string,
    passwordConfirm: string,
    dialog?: Dialog,
  ) => call('changePassword', { uid, regionId, oldPassword, password, passwordConfirm }, dialog),
  getUserInfo: (dialog?: Dialog) => call('getUserInfo', {}, dialog),
  aboutUs: (dialog?: Dialog) => call('aboutUs', {}, dialog),
};

/*
 * Shows and changes the signed-in resident's own account. The handlers write straight to
 * ctx.account, so a change takes effect at once and the next userInfo reply shows it. Each one
 * finishes its checks before its first write and answers with a refusal message otherwise. Push
 * ids are the exception in storage: they are kept per store in a map beside the account.
 */
import type { Envelope } from '../envelope.ts';
import { isJsonObject } from '../json.ts';
import { hashPassword, verifyPassword } from '../password.ts';
import { areImageAddresses, perStore, trimmed } from './common.ts';
import { isMobile, otherResident, passwordProblem } from './resident.ts';
import type { Operation, SignedInContext } from './types.ts';
import { userInfoJson } from './user_info.ts';

const MAX_NAME = 20;

/** The push registration ids each resident's device reported last, by uid. */
const pushDevices = perStore(() => new Map<string, { aliyun: string; jpush: string }>());

/**
 * Looks at the untrimmed text, so "" counts as not sent, while "   " counts as sent and is left
 * for the caller's own check to refuse.
 */
const has = (ctx: SignedInContext, key: string) => isJsonObject(ctx.body) && key in ctx.body && ctx.text(key) !== '';

/** The change of mobile number: the new number with the SMS code sent to it. */
function changeMobile(ctx: SignedInContext): Envelope | undefined {
  const mobile = trimmed(ctx, 'mobile');
  if (!isMobile(mobile)) return ctx.fail(0, '请输入正确的手机号码');
  if (mobile === ctx.account.mobile) return ctx.fail(0, '新手机号不能与原手机号相同');
  if (ctx.store.accountByMobile(mobile)) return ctx.fail(0, '该手机号已被其他账号使用');
  if (!has(ctx, 'code')) return ctx.fail(0, '请输入验证码');
  // Comes last among the checks, so a code is not spent on a number that would be refused anyway.
  // On success the function returns undefined, which editProfile reads as no refusal.
  if (!ctx.store.smsCodes.take(mobile, trimmed(ctx, 'code'))) return ctx.fail(0, '验证码错误或已过期');
  ctx.account.mobile = mobile;
  return undefined;
}

/** Checks every key sent before anything is changed, then applies them. */
function editProfile(ctx: SignedInContext): Envelope {
  const keys = ['mobile', 'realname', 'avatar'].filter((key) => has(ctx, key));
  if (keys.length === 0) return ctx.fail(0, '没有需要修改的内容');
  const realname = trimmed(ctx, 'realname');
  const avatar = trimmed(ctx, 'avatar');
  if (keys.includes('realname') && (realname === '' || realname.length > MAX_NAME)) return ctx.fail(0, '请输入正确的姓名');
  if (keys.includes('avatar') && !areImageAddresses([avatar])) return ctx.fail(0, '请选择正确的图片');
  // changeMobile writes the account itself, so it must run after the name and avatar checks and
  // before their assignments. Run earlier, a bad name would be refused with the number already
  // changed.
  const refused = keys.includes('mobile') ? changeMobile(ctx) : undefined;
  if (refused) return refused;
  if (keys.includes('realname')) ctx.account.realname = realname;
  if (keys.includes('avatar')) ctx.account.avatar = avatar;
  return ctx.ok(null, '修改成功');
}

function changePassword(ctx: SignedInContext): Envelope {
  const { account } = ctx;
  // An empty hash means no password has been set yet; such an account may set its first one
  // without an old password.
  if (account.passwordHash !== '' && trimmed(ctx, 'old_password') === '') return ctx.fail(0, '请输入原密码');
  if (account.passwordHash !== '' && !verifyPassword(trimmed(ctx, 'old_password'), account.passwordHash)) return ctx.fail(0, '原密码错误');
  const password = trimmed(ctx, 'password');
  const problem = passwordProblem(password, trimmed(ctx, 'password_confirm'));
  // The shared check speaks of "the password"; here that message is reworded to ask for the new
  // one.
  if (problem) return ctx.fail(0, problem === '请输入密码' ? '请输入新密码' : problem);
  account.passwordHash = hashPassword(password);
  return ctx.ok(null, '密码修改成功');
}

export const profileOperations: Operation[] = [
  {
    path: '/api/member/userInfo',
    handler: (ctx) => ctx.ok(userInfoJson(ctx.store, ctx.account, '')),
  },
  {
    path: '/api/member/edit',
    handler: editProfile,
  },
  {
    path: '/api/member/setPassword',
    // A reply from otherResident ends the request; changePassword runs when it yields null or
    // undefined.
    handler: (ctx) => otherResident(ctx) ?? changePassword(ctx),
  },
  {
    path: '/api/member/setFace',
    handler: (ctx) => {
      const faceUrl = trimmed(ctx, 'face_url');
      if (faceUrl === '' || !areImageAddresses([faceUrl])) return ctx.fail(0, '请上传正确的人脸图片');
      ctx.account.faceUrl = faceUrl;
      return ctx.ok(null, '人脸信息已提交');
    },
  },
  {
    path: '/api/member/editAuth',
    handler: (ctx) => {
      const aliyun = trimmed(ctx, 'aliyun_push_device_id');
      const jpush = trimmed(ctx, 'jpush_push_registration_id');
      if (aliyun === '' && jpush === '') return ctx.fail(0, '设备推送id不能为空');
      // Replaces the resident's earlier pair as a whole: sending one id alone stores the other as
      // empty.
      pushDevices(ctx.store).set(ctx.account.uid, { aliyun, jpush });
      return ctx.ok(null, '设置成功');
    },
  },
];

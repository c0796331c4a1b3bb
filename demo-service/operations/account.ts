/*
 * Handles sign-in, registration and password reset, the calls a resident makes before having a
 * token. Each handler checks its input step by step and answers with the first problem found. An
 * SMS code can be used once, so it is taken only after the other checks have passed. Registration
 * adds an account to the store and a reset replaces its password hash; neither signs the resident
 * in, so a separate sign-in follows.
 */
import type { DemoAccount } from '../data/types.ts';
import { isJsonObject } from '../json.ts';
import { hashPassword, verifyPassword } from '../password.ts';
import type { Store } from '../store.ts';
import { isMobile, passwordProblem } from './resident.ts';
import type { Envelope } from '../envelope.ts';
import type { Operation, PublicContext } from './types.ts';
import { userInfoJson } from './user_info.ts';

const SMS_CODE = 1;
const PASSWORD = 2;

const WRONG_CODE = '验证码错误或已过期';

/** The sign-in "type": a JSON number 1 or 2 (its text form is taken too). */
function signInType(ctx: PublicContext): number | undefined {
  const type = isJsonObject(ctx.body) ? ctx.body.type : undefined;
  // "2" becomes 2. An empty text becomes 0 and other text NaN, and both end as undefined below.
  const value = typeof type === 'string' ? Number(type) : type;
  return value === SMS_CODE || value === PASSWORD ? value : undefined;
}

function nextUid(store: Store): string {
  // One above the highest uid in use, and at least 10001, even with no accounts. A uid that is not
  // a number counts as 0, because a NaN would make the whole maximum NaN.
  return String(Math.max(10000, ...store.data.accounts.map((account) => Number(account.uid) || 0)) + 1);
}

/**
 * Only builds the record; the caller adds it to the store. The username uses the last four digits,
 * so 13600136000 becomes "user6000", and two residents can have the same one.
 */
function newAccount(store: Store, mobile: string, realname: string, password: string, regionId: string): DemoAccount {
  const city = store.data.communities.find((community) => community.id === regionId)?.city ?? '';
  return {
    uid: nextUid(store),
    mobile,
    passwordHash: hashPassword(password),
    realname,
    username: `user${mobile.slice(-4)}`,
    avatar: '',
    city,
    balanceNum: '0.00',
    integralNum: 0,
    faceUrl: '',
    regionId,
  };
}

function signIn(ctx: PublicContext): Envelope {
  const mobile = ctx.text('mobile').trim();
  const type = signInType(ctx);
  if (!isMobile(mobile)) return ctx.fail(0, '请输入正确的手机号码');
  if (type === undefined) return ctx.fail(0, '登录方式错误');
  const account = ctx.store.accountByMobile(mobile);
  if (type === SMS_CODE) {
    if (ctx.text('code') === '') return ctx.fail(0, '请输入验证码');
    // Comes before the code is taken, so a resident without an account keeps the code and can
    // still register with it.
    if (!account) return ctx.fail(0, '该手机号未注册,请先注册');
    if (!ctx.store.smsCodes.take(mobile, ctx.text('code'))) return ctx.fail(0, WRONG_CODE);
  } else {
    if (ctx.text('password') === '') return ctx.fail(0, '请输入密码');
    // An empty hash marks an account without a password. It has to be caught here, or the resident
    // would be told that the password is wrong.
    if (account && account.passwordHash === '') return ctx.fail(0, '该账号未设置密码,请使用验证码登录');
    if (!account || !verifyPassword(ctx.text('password'), account.passwordHash)) return ctx.fail(0, '手机号或密码错误');
  }
  // `signIn` of the store yields the token that goes out with the profile. Both branches have
  // ruled out a missing account by now.
  return ctx.ok(userInfoJson(ctx.store, account, ctx.store.signIn(account)), '登录成功');
}

export const accountOperations: Operation[] = [
  {
    path: '/api/index/login',
    public: true,
    // a refused sign-in carries an empty object as its data, as the service sends it
    handler: (ctx) => {
      const reply = signIn(ctx);
      // Copies the refusal with `data` replaced, since `fail` would leave it null.
      return reply.code === 1 ? reply : { ...reply, data: {} };
    },
  },
  {
    path: '/api/index/register',
    public: true,
    handler: (ctx) => {
      const [mobile, realname, password, regionId] = ['mobile', 'realname', 'password', 'region_id'].map((key) => ctx.text(key).trim()) as [string, string, string, string];
      if (!isMobile(mobile)) return ctx.fail(0, '请输入正确的手机号码');
      if (ctx.store.accountByMobile(mobile)) return ctx.fail(0, '该手机号已注册,请直接登录');
      if (realname === '' || realname.length > 20) return ctx.fail(0, '请输入正确的姓名');
      // Registration has no confirmation field, so the password is given as its own confirmation
      // and only the other password rules can fail.
      const problem = passwordProblem(password, password);
      if (problem) return ctx.fail(0, problem);
      if (!ctx.store.data.communities.some((community) => community.id === regionId)) return ctx.fail(0, '请选择小区');
      // Last of the checks, so that a mistake in the name, password or community does not cost the
      // resident the code.
      if (!ctx.store.smsCodes.take(mobile, ctx.text('code'))) return ctx.fail(0, WRONG_CODE);
      ctx.store.data.accounts.push(newAccount(ctx.store, mobile, realname, password, regionId));
      return ctx.ok(null, '注册成功,请登录');
    },
  },
  {
    path: '/api/index/forgetPassword',
    public: true,
    handler: (ctx) => {
      const mobile = ctx.text('mobile').trim();
      if (!isMobile(mobile)) return ctx.fail(0, '请输入正确的手机号码');
      const account = ctx.store.accountByMobile(mobile);
      if (!account) return ctx.fail(0, '该手机号未注册');
      const password = ctx.text('password').trim();
      const problem = passwordProblem(password, ctx.text('password_confirm').trim());
      if (problem) return ctx.fail(0, problem);
      if (!ctx.store.smsCodes.take(mobile, ctx.text('code'))) return ctx.fail(0, WRONG_CODE);
      // Changes the account record held by the store, so the next sign-in already compares with
      // the new hash.
      account.passwordHash = hashPassword(password);
      return ctx.ok(null, '密码重置成功,请登录');
    },
  },
];

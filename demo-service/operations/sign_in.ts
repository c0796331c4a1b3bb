/*
 * Offers a code by SMS without a login token, after checking for eleven digits that start with 1.
 */
import type { Operation } from './types.ts';

const MOBILE = /^1\d{10}$/;

export const signInOperations: Operation[] = [
  {
    path: '/api/index/sendCode',
    public: true,
    handler: (ctx) => {
      const mobile = ctx.text('mobile');
      if (!MOBILE.test(mobile)) return ctx.fail(0, '请输入正确的手机号码');
      ctx.store.smsCodes.send(mobile);
      return ctx.ok(null, '验证码已发送');
    },
  },
];

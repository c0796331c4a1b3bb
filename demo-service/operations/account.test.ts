/*
 * Checks sign-in, registration and password reset by calling the service's operations and
 * comparing whole replies or the parts that matter. The cases rest on the sample accounts:
 * 13800138000 has a password, 13700137000 has none. Small helpers send a valid request by default,
 * and each case overrides just the fields it is about, so a refusal can be traced to that one
 * change.
 */
import { describe, expect, it } from 'vitest';
import { useService } from './household_fixture.ts';
import { expectShape, type Kind } from './reply_shapes.ts';

/**
 * Every field of a room is expected as text, flags such as `is_default` included.
 */
const ROOM: Record<string, Kind> = Object.fromEntries(
  ['room_id', 'area', 'region_id', 'region_name', 'build', 'unit', 'room', 'address', 'remark', 'bind_id', 'is_default', 'enable'].map((key) => [key, 'text']),
);

/**
 * Compared with `Object.keys` as an array, so the order of the keys counts as well as their names.
 */
const USER_INFO_KEYS = ['realname', 'token', 'mobile', 'oneaddr', 'balance_num', 'integral_num', 'city', 'avatar', 'username', 'uid', 'address', 'default_room', 'default_region', 'has_password', 'face_url'];

describe('sign-in, registration and password reset', () => {
  const f = useService();
  // With no overrides this is a valid password sign-in. The spread comes last so that a case can
  // replace any field. The final argument is the token, left empty because nobody is signed in
  // yet.
  const login = (body: Record<string, unknown>) => f.call('/api/index/login', { mobile: '13800138000', type: 2, password: 'demo1234', code: '', ...body }, '');

  it('signs in by password with the profile the client keeps, and the new token works', async () => {
    const reply = await login({});
    expect(reply).toMatchObject({ code: 1 });
    const user = reply.data as Record<string, unknown>;
    expect(Object.keys(user)).toEqual(USER_INFO_KEYS);
    expect(user).toMatchObject({ realname: '张伟', uid: '10001', integral_num: 260, has_password: true, default_region: { id: '1', title: '阳光花园' } });
    expectShape(user.default_room, ROOM);
    expect(user.default_room).toMatchObject({ room_id: '1001', is_default: '1', region_name: '阳光花园', address: '一期1幢1单元101' });
    expect((user.address as unknown[]).length).toBe(2);
    const again = await f.call('/api/member/userInfo', undefined, user.token as string);
    // The profile read returns `token` as an empty text; the usable one comes with the sign-in
    // reply.
    expect(again).toMatchObject({ code: 1, data: { uid: '10001', token: '' } });
  });

  it('signs in by SMS code once per code', async () => {
    const code = await f.smsCode('13700137000');
    const reply = await login({ mobile: '13700137000', type: 1, password: '', code });
    expect(reply).toMatchObject({ code: 1, data: { realname: '王芳', has_password: false, default_room: null } });
    // The same code a second time must fail, because the first sign-in used it up.
    expect(await login({ mobile: '13700137000', type: 1, code })).toMatchObject({ code: 0, msg: '验证码错误或已过期' });
  });

  // An unknown number and a wrong password share one message. An account without a password has
  // its own, which points the resident to the SMS sign-in.
  it.each([
    ['a wrong password', { password: 'demo12345' }, '手机号或密码错误'],
    ['an unknown number', { mobile: '13000000000' }, '手机号或密码错误'],
    ['an empty password', { password: '' }, '请输入密码'],
    ['a malformed number', { mobile: '1380013' }, '请输入正确的手机号码'],
    ['an unknown type', { type: 3 }, '登录方式错误'],
    ['a wrong SMS code', { type: 1, code: '000000' }, '验证码错误或已过期'],
    ['an SMS sign-in without code', { type: 1 }, '请输入验证码'],
    ['a password sign-in of an account without password', { mobile: '13700137000' }, '该账号未设置密码,请使用验证码登录'],
  ])('refuses %s', async (_case, body, msg) => {
    // `toEqual` also pins `data` to an empty object, which only a refused sign-in has; other
    // refusals carry null.
    expect(await login(body)).toEqual({ code: 0, msg, data: {} });
  });

  // Neither body offers any fields to read, so the call must end as an ordinary refusal with code
  // 0.
  it('refuses a body that is not an object without failing', async () => {
    expect(await f.call('/api/index/login', ['13800138000'], '')).toMatchObject({ code: 0 });
    expect(await f.call('/api/index/login', undefined, '')).toMatchObject({ code: 0 });
  });

  it('registers a resident who then signs in and is led to add a house of the chosen community', async () => {
    const mobile = '13600136000';
    const register = (body: Record<string, unknown>) => f.call('/api/index/register', { region_id: '2', code: '', realname: '赵磊', password: 'abc12345', mobile, ...body }, '');
    // No code has been requested for this number yet, so any code is wrong.
    expect(await register({ code: '123' })).toMatchObject({ code: 0, msg: '验证码错误或已过期' });
    expect(await register({ region_id: '99', code: await f.smsCode(mobile) })).toMatchObject({ code: 0, msg: '请选择小区' });
    // Here and in the next call the code stays empty. The password and the duplicate number are
    // checked before the code, so these messages come first.
    expect(await register({ password: '123' })).toMatchObject({ code: 0, msg: '密码长度为6-20位' });
    expect(await register({ mobile: '13800138000' })).toMatchObject({ code: 0, msg: '该手机号已注册,请直接登录' });
    expect(await register({ code: await f.smsCode(mobile) })).toMatchObject({ code: 1 });
    const reply = await login({ mobile, password: 'abc12345' });
    // There is no room yet, so `default_room` is null, while the community chosen at registration
    // already supplies the region and the city.
    expect(reply).toMatchObject({ code: 1, data: { realname: '赵磊', default_room: null, default_region: { id: '2', title: '翠湖名苑' }, city: '杭州市' } });
  });

  it('resets a forgotten password: the new one signs in, the old one no longer', async () => {
    // Requests a fresh code on every call, since a successful reset uses one up. It is always for
    // 13800138000, even when a case overrides the number; that case is refused before the code is
    // looked at.
    const reset = async (body: Record<string, unknown>) =>
      f.call('/api/index/forgetPassword', { code: await f.smsCode('13800138000'), password_confirm: 'newpass1', password: 'newpass1', mobile: '13800138000', ...body }, '');
    expect(await reset({ password_confirm: 'newpass2' })).toMatchObject({ code: 0, msg: '两次密码输入不一致' });
    expect(await reset({ mobile: '13000000000' })).toMatchObject({ code: 0, msg: '该手机号未注册' });
    expect(await reset({ code: '999999x' })).toMatchObject({ code: 0, msg: '验证码错误或已过期' });
    expect(await reset({})).toMatchObject({ code: 1 });
    expect(await login({ password: 'newpass1' })).toMatchObject({ code: 1 });
    // Without overrides the helper sends the old password, which must now be refused.
    expect(await login({})).toMatchObject({ code: 0 });
  });

  // Signs in again after the reset and expects the name from the starting data, not the edited
  // one.
  it('forgets every change on reset', async () => {
    await f.call('/api/member/edit', { realname: '张大伟' });
    f.service.store.reset();
    expect(await login({})).toMatchObject({ code: 1, data: { realname: '张伟' } });
  });
});

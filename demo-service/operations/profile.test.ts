/*
 * Exercises the resident's own account: profile edits, password, face image and push ids. After
 * most changes the cases read the profile again or try to sign in, so they check the stored effect
 * as well as the reply. They start from the account 13800138000 with the password demo1234, so
 * what one case changes must not reach the next.
 */
import { describe, expect, it } from 'vitest';
import { useService } from './household_fixture.ts';

describe('the resident profile', () => {
  const f = useService();
  const profile = async () => (await f.call('/api/member/userInfo')).data as Record<string, unknown>;
  // The empty last argument sends the login without a token, as the last case does to provoke code
  // 1001.
  const signIn = (mobile: string, password: string) => f.call('/api/index/login', { mobile, type: 2, password, code: '' }, '');

  it('changes the name and the avatar, each sent alone', async () => {
    // The blanks around the name are there to be trimmed; the profile below shows it without them.
    expect(await f.call('/api/member/edit', { realname: ' 张大伟 ' })).toMatchObject({ code: 1, msg: '修改成功' });
    expect(await f.call('/api/member/edit', { avatar: 'http://127.0.0.1:8787/uploads/a.png' })).toMatchObject({ code: 1 });
    // The name from the first edit is still there after the second, so a key left out keeps its
    // value.
    expect(await profile()).toMatchObject({ realname: '张大伟', avatar: 'http://127.0.0.1:8787/uploads/a.png', mobile: '13800138000' });
  });

  it('moves the account to a new number with the code sent to it; the old number no longer signs in', async () => {
    const mobile = '13512345678';
    // A refused code must leave the account as it was, so the same move can succeed with the right
    // code on the next line.
    expect(await f.call('/api/member/edit', { mobile, code: '000000' })).toMatchObject({ code: 0, msg: '验证码错误或已过期' });
    expect(await f.call('/api/member/edit', { mobile, code: await f.smsCode(mobile) })).toMatchObject({ code: 1 });
    expect(await profile()).toMatchObject({ mobile });
    expect(await signIn(mobile, 'demo1234')).toMatchObject({ code: 1 });
    expect(await signIn('13800138000', 'demo1234')).toMatchObject({ code: 0 });
  });

  // An empty name counts as not sent and leaves nothing to change, whereas a name of blanks counts
  // as sent and fails the name check. The rows for a taken, an unchanged and a malformed number
  // carry a code to show that the number is judged before it.
  it.each([
    ['nothing to change', {}, '没有需要修改的内容'],
    ['an empty name only', { realname: '' }, '没有需要修改的内容'],
    ['a name of blanks', { realname: '   ' }, '请输入正确的姓名'],
    ['an avatar that is no web address', { avatar: 'javascript:alert(1)' }, '请选择正确的图片'],
    ['a number without code', { mobile: '13512345678' }, '请输入验证码'],
    ['the number of another account', { mobile: '13900139000', code: '123456' }, '该手机号已被其他账号使用'],
    ['the same number', { mobile: '13800138000', code: '123456' }, '新手机号不能与原手机号相同'],
    ['a malformed number', { mobile: '12345', code: '123456' }, '请输入正确的手机号码'],
  ])('refuses an edit with %s and changes nothing', async (_case, body, msg) => {
    expect(await f.call('/api/member/edit', body)).toMatchObject({ code: 0, msg });
    expect(await profile()).toMatchObject({ realname: '张伟', mobile: '13800138000', avatar: '' });
  });

  // The defaults describe a valid change for resident 10001, and body is spread last, so each
  // refusal row spoils one aspect. The short password is repeated in the confirmation to keep the
  // two equal.
  const setPassword = (body: Record<string, unknown>, token?: string) =>
    f.call('/api/member/setPassword', { region_id: '1', uid: '10001', old_password: 'demo1234', password: 'secret88', password_confirm: 'secret88', ...body }, token);

  it('changes the password: the new one signs in, the old one no longer', async () => {
    expect(await setPassword({})).toMatchObject({ code: 1, msg: '密码修改成功' });
    expect(await signIn('13800138000', 'secret88')).toMatchObject({ code: 1 });
    expect(await signIn('13800138000', 'demo1234')).toMatchObject({ code: 0 });
  });

  it.each([
    ['a wrong old password', { old_password: 'nope1234' }, '原密码错误'],
    ['no old password', { old_password: '' }, '请输入原密码'],
    ['no new password', { password: '' }, '请输入新密码'],
    ['a short password', { password: '123', password_confirm: '123' }, '密码长度为6-20位'],
    ['a differing confirmation', { password_confirm: 'secret89' }, '两次密码输入不一致'],
    ["another resident's uid", { uid: '10002' }, '用户信息不一致,请重新登录'],
  ])('refuses a password change with %s', async (_case, body, msg) => {
    expect(await setPassword(body)).toMatchObject({ code: 0, msg });
    expect(await signIn('13800138000', 'demo1234')).toMatchObject({ code: 1 });
  });

  it('lets a resident without password set one without the old one', async () => {
    const token = f.tokenOf('13700137000');
    // The uid has to match the token's resident; with the default 10001 the request would be
    // refused before the password is looked at.
    expect(await setPassword({ uid: '10003', old_password: '' }, token)).toMatchObject({ code: 1 });
    expect(await signIn('13700137000', 'secret88')).toMatchObject({ code: 1, data: { has_password: true } });
  });

  it('registers the face image and the push ids', async () => {
    expect(await f.call('/api/member/setFace', { face_url: 'ftp://x/face.png' })).toMatchObject({ code: 0 });
    expect(await f.call('/api/member/setFace', { face_url: 'http://127.0.0.1:8787/uploads/face.png' })).toMatchObject({ code: 1 });
    expect(await profile()).toMatchObject({ face_url: 'http://127.0.0.1:8787/uploads/face.png' });
    // One push id is enough, and null counts as empty; the next line shows that two nulls are
    // refused.
    expect(await f.call('/api/member/editAuth', { aliyun_push_device_id: 'a1', jpush_push_registration_id: null })).toMatchObject({ code: 1 });
    expect(await f.call('/api/member/editAuth', { aliyun_push_device_id: null, jpush_push_registration_id: null })).toMatchObject({ code: 0 });
  });

  it('answers only with a login token', async () => {
    expect(await f.call('/api/member/userInfo', undefined, '')).toMatchObject({ code: 1001 });
  });
});

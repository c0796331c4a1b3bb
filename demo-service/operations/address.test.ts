/*
 * Checks the delivery address calls through the fixture's service: listing, the round trip of
 * adding, editing and deleting, the default mark and the refusals. Changes are judged mostly by
 * listing the addresses again, because a successful add, edit or delete answers without data. The
 * expected ids and counts rest on the resident starting with addresses 301 (the default) and 302.
 * In the tests that change data each call builds on the one before, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { useService } from './household_fixture.ts';
import { expectShape, type Kind } from './reply_shapes.ts';

const ADDRESS: Record<string, Kind> = { id: 'text', realname: 'text', mobile: 'text', address: 'text', city: 'text', is_default: 'text' };
const NEW = { region_id: '1', uid: '10001', realname: '王小二', mobile: '13911112222', city: '浙江省 杭州市 拱墅区', address: '莫干山路1号' };

describe('delivery addresses', () => {
  const f = useService();
  const list = async (token?: string) => (await f.call('/api/address/index', { region_id: '1', uid: '' }, token)).data as Record<string, string>[];

  it('lists the resident’s addresses, the default first, in the shape of the address record', async () => {
    const addresses = await list();
    for (const address of addresses) expectShape(address, ADDRESS);
    expect(addresses.map((address) => [address.id, address.is_default])).toEqual([
      ['301', '1'],
      ['302', '0'],
    ]);
  });

  it('adds, reads, edits and deletes an address', async () => {
    expect(await f.call('/api/address/add', NEW)).toMatchObject({ code: 1 });
    // The reply to an add does not tell the new id, so the record is found in the list by its
    // receiver, a name that the expected starting records must not share.
    const added = (await list()).find((address) => address.realname === '王小二')!;
    expect(added).toMatchObject({ city: NEW.city, address: NEW.address, is_default: '0' });
    expect(await f.call('/api/address/detail', { region_id: '1', uid: '10001', id: added.id })).toMatchObject({ code: 1, data: added });
    expect(await f.call('/api/address/edit', { ...NEW, id: added.id, address: '莫干山路2号' })).toMatchObject({ code: 1 });
    expect((await list()).find((address) => address.id === added.id)).toMatchObject({ address: '莫干山路2号' });
    expect(await f.call('/api/address/delete', { region_id: '1', uid: '10001', id: added.id })).toMatchObject({ code: 1 });
    // The list is back to the two starting ids in their starting order, so the round trip left
    // nothing behind.
    expect((await list()).map((address) => address.id)).toEqual(['301', '302']);
  });

  it('moves the default mark, and hands it on when the default address is deleted', async () => {
    expect(await f.call('/api/address/setDefault', { id: '302' })).toMatchObject({ code: 1 });
    expect((await list()).map((address) => [address.id, address.is_default])).toEqual([
      ['302', '1'],
      ['301', '0'],
    ]);
    // 302 holds the default mark at this point, so deleting it must pass the mark to 301, the one
    // address left.
    await f.call('/api/address/delete', { region_id: '1', uid: '10001', id: '302' });
    // An array given to toMatchObject must also match in length, so this proves that 302 is gone.
    expect(await list()).toMatchObject([{ id: '301', is_default: '1' }]);
    const profile = await f.call('/api/member/userInfo');
    expect(profile.data).toMatchObject({ address: [{ id: '301', is_default: '1' }] });
  });

  it('makes the first address of a resident the default one', async () => {
    const token = f.tokenOf('13700137000');
    // The uid must be that of the resident who owns the token, or the add is refused before its
    // fields are read.
    await f.call('/api/address/add', { ...NEW, uid: '10003' }, token);
    expect(await list(token)).toMatchObject([{ realname: '王小二', is_default: '1' }]);
  });

  // Each row overrides one key of an otherwise valid address, so the expected message can come
  // from that key alone.
  it.each([
    ['no receiver', { realname: ' ' }, '请输入收货人'],
    ['a malformed mobile', { mobile: '5551234' }, '请输入正确的手机号码'],
    ['no region', { city: null }, '请选择所在地区'],
    ['no detail', { address: '' }, '请输入详细地址'],
    ["another resident's uid", { uid: '10002' }, '用户信息不一致,请重新登录'],
  ])('refuses an address with %s', async (_case, body, msg) => {
    expect(await f.call('/api/address/add', { ...NEW, ...body })).toMatchObject({ code: 0, msg });
    expect(await list()).toHaveLength(2);
  });

  it.each(['/api/address/detail', '/api/address/edit', '/api/address/delete', '/api/address/setDefault'])("keeps %s away from another resident's address", async (path) => {
    // With a null uid the request gets past the check of the uid and reaches the lookup by id,
    // whose message is expected here.
    expect(await f.call(path, { ...NEW, uid: null, id: '303' })).toMatchObject({ code: 0, msg: '地址不存在' });
  });
});

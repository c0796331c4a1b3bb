/*
 * Drives the house and family endpoints by posting to one running service: the room tree, adding
 * and switching houses, and an invitation from sending to deletion. The fixture resets the store
 * and signs the default resident in before each test, so expectations rest on the seed data plus
 * what the test itself changed. Changes to houses are read back through the room list, which puts
 * the current house first.
 */
import { describe, expect, it } from 'vitest';
import { useService } from './household_fixture.ts';
import { expectShape } from './reply_shapes.ts';

/**
 * Only the areas form a plain list. The other three are keyed by the parent's id, so a reader goes
 * from an area id to builds, from a building id to units and from a unit id to rooms.
 */
interface Tree {
  areas: { title: string; id: string }[];
  builds: Record<string, { buildtitle: string; id: string }[]>;
  units: Record<string, { unit: string; id: string }[]>;
  rooms: Record<string, { room: string; id: string }[]>;
}

/**
 * Mobile of the demo account with uid 10002. Binding compares the invitation's mobile with that of
 * the account that scans it.
 */
const LINA = '13900139000';

describe('houses and family invitations', () => {
  const f = useService();
  // Without a token the fixture asks as the default resident; passing one reads the rooms of that
  // account instead.
  const rooms = async (token?: string) => (await f.call('/api/room/index', { region_id: '1', uid: '' }, token)).data as Record<string, string>[];
  const tree = async (regionId: string) => (await f.call('/api/region/roomList', { current_region_id: regionId })).data as Tree;

  it('answers the room tree of a community with an entry under every id of the level above', async () => {
    const { areas, builds, units, rooms: leaves } = await tree('1');
    expect(areas).toEqual([
      { title: '一期', id: '101' },
      { title: '二期', id: '102' },
    ]);
    // Looping over the entry also proves that it exists, since an area without one would yield
    // undefined and throw here.
    for (const area of areas) for (const build of builds[area.id]!) expectShape(build, { buildtitle: 'text', id: 'text' });
    expect(builds['101']!.map((build) => build.buildtitle)).toEqual(['1幢', '2幢']);
    // Ids grow by two digits a level: community 1, its first area 101, that area's first building
    // 10101, and that building's units 1010101 and 1010102.
    expect(units['10101']).toEqual([
      { unit: '1', id: '1010101' },
      { unit: '2', id: '1010102' },
    ]);
    expect(leaves['1010101']!.map((room) => room.room)).toEqual(['101', '102', '201', '202']);
    // A trailing 区 is stripped from area titles, while a title such as 一期 stays whole.
    expect((await tree('2')).areas.map((area) => area.title)).toEqual(['东', '西']);
    expect(await f.call('/api/region/roomList', { current_region_id: '9' })).toMatchObject({ code: 0 });
  });

  it('adds a room picked from the tree; as default it becomes the current house', async () => {
    // The building and unit ids are positions in the tree, but the room id is the room's own and
    // follows no such pattern.
    const add = { current_region_id: '2', uid: '10001', realname: '张伟', build_id: '20101', unit_id: '2010101', room_id: '2003', is_default: '1' };
    expect(await f.call('/api/room/add', add)).toMatchObject({ code: 1 });
    // The new default moves to the front and the former one drops to 0, so just one house is
    // current.
    expect((await rooms()).map((room) => [room.room_id, room.is_default, room.region_name])).toEqual([
      ['2003', '1', '翠湖名苑'],
      ['1001', '0', '阳光花园'],
      ['1007', '0', '阳光花园'],
    ]);
    expect((await f.call('/api/member/userInfo')).data).toMatchObject({ default_room: { room_id: '2003' }, default_region: { id: '2' } });
    expect(await f.call('/api/room/add', add)).toMatchObject({ code: 0, msg: '您已绑定该房屋' });
  });

  // Each row spoils one field of a valid request. Unit 2010201 lies under building 20102 while the
  // request still names 20101, so no place fits all the ids.
  it.each([
    ['a room outside the unit sent', { unit_id: '2010201' }, '房屋信息有误,请重新选择'],
    ['an unknown community', { current_region_id: '' }, '请先选择小区'],
    ['no reserved name', { realname: '' }, '请先填写预留姓名'],
    ['a default flag that is no 0 or 1', { is_default: '2' }, '请选择是否设为默认房屋'],
  ])('refuses to add %s', async (_case, body, msg) => {
    const add = { current_region_id: '2', uid: '10001', realname: '张伟', build_id: '20101', unit_id: '2010101', room_id: '2003', is_default: '0', ...body };
    expect(await f.call('/api/room/add', add)).toMatchObject({ code: 0, msg });
    expect(await rooms()).toHaveLength(2);
  });

  it('switches the current house by its binding', async () => {
    // Skips the current house, which is listed first, and takes the binding of the second.
    const [, other] = await rooms();
    expect(await f.call('/api/room/change', { bind_id: other!.bind_id })).toMatchObject({ code: 1 });
    expect((await rooms()).map((room) => [room.room_id, room.is_default])).toEqual([
      ['1007', '1'],
      ['1001', '0'],
    ]);
    // The binding is looked up among the caller's own rooms, so an id not found there is answered
    // as missing.
    expect(await f.call('/api/room/change', { bind_id: '503' })).toMatchObject({ code: 0, msg: '房屋不存在' });
  });

  it('invites a family member who binds the room by the QR text and loses it when the invitation is deleted', async () => {
    const invite = await f.call('/api/member/familyInvite', { real_name: '李娜', mobile: LINA, status: '3', room_id: '1001' });
    expect(invite).toMatchObject({ code: 1 });
    const { log_id: logId, from_uid: fromUid } = invite.data as Record<string, string>;
    expectShape(invite.data, { log_id: 'text', from_uid: 'text' });
    const lina = f.tokenOf(LINA);
    const qrcode = `${logId}#1001#${fromUid}`;
    // This must come before the successful bind. While the invitation is unused the mobile check
    // refuses the third account; afterwards the check for a used invitation would answer first,
    // with another message.
    expect(await f.call('/api/room/bind', { qrcode }, f.tokenOf('13700137000'))).toMatchObject({ code: 0, msg: '该邀请不是发给您的,请确认手机号' });
    expect(await f.call('/api/room/bind', { qrcode })).toMatchObject({ code: 0, msg: '不能绑定自己发出的邀请' });
    expect(await f.call('/api/room/bind', { qrcode }, lina)).toMatchObject({ code: 1 });
    // An invited room is bound without becoming current, so the invitee's own house stays first.
    // Status 3 of the invitation shows up as the remark 租客.
    expect((await rooms(lina)).map((room) => [room.room_id, room.remark, room.is_default])).toEqual([
      ['2002', '业主', '1'],
      ['1001', '租客', '0'],
    ]);
    // The invitation now carries this account's uid, so the scan passes the check for a used
    // invitation and stops at the existing binding.
    expect(await f.call('/api/room/bind', { qrcode }, lina)).toMatchObject({ code: 0, msg: '您已绑定该房屋' });
    const family = (await f.call('/api/member/familyList', {})).data as Record<string, string>[];
    expect(family.find((member) => member.id === logId)).toMatchObject({ to_uid: '10002', room_address: '阳光花园一期1幢1单元101', status: '3' });
    expect(await f.call('/api/member/familyDelete', { log_id: logId })).toMatchObject({ code: 1 });
    // Deleting the invitation also takes away the binding made through it, and the QR text then
    // finds no invitation.
    expect((await rooms(lina)).map((room) => room.room_id)).toEqual(['2002']);
    expect(await f.call('/api/room/bind', { qrcode }, lina)).toMatchObject({ code: 0, msg: '邀请不存在或已被取消' });
  });

  // The text must be exactly three groups of digits joined by #, so too few parts, too many and a
  // letter are all refused.
  it.each(['1#2', '1#2#3#4', 'a#1#2', '', null])('refuses the scanned text %j', async (qrcode) => {
    expect(await f.call('/api/room/bind', { qrcode })).toMatchObject({ code: 0, msg: '不是合法的二维码' });
  });

  it('lists and opens the invitations the resident sent, in the shape of the family record', async () => {
    const family = (await f.call('/api/member/familyList', {})).data as Record<string, string>[];
    expect(family.map((member) => member.id)).toEqual(['7001', '7002']);
    const keys = ['id', 'realname', 'mobile', 'room_address', 'room_id', 'status', 'from_uid', 'to_uid'];
    for (const member of family) expectShape(member, Object.fromEntries(keys.map((key) => [key, 'text'])));
    // A to_uid of 0 marks an invitation that nobody has accepted yet.
    expect(await f.call('/api/member/familyDetail', { region_id: '1', uid: '10001', log_id: '7002' })).toMatchObject({ code: 1, data: { realname: '刘强', to_uid: '0' } });
    expect(await f.call('/api/member/familyDetail', { region_id: '2', uid: '10001', log_id: '7003' })).toMatchObject({ code: 0, msg: '邀请记录不存在' });
    expect(await f.call('/api/member/familyDelete', { log_id: '7003' })).toMatchObject({ code: 0 });
  });

  it.each([
    ['no name', { real_name: null }, '请输入姓名'],
    ['a malformed mobile', { mobile: '138' }, '请输入正确的手机号码'],
    ['no room', { room_id: null }, '请选择房号'],
    ["another resident's room", { room_id: '2002' }, '请选择房号'],
    ['no identity', { status: null }, '请选择身份'],
    ['the resident himself', { mobile: '13800138000' }, '不能邀请自己'],
    ['a member invited before', { mobile: '13622223333', room_id: '1007' }, '已邀请过该成员'],
  ])('refuses an invitation with %s', async (_case, body, msg) => {
    // The row's fields are spread last, so they replace the valid ones and the message belongs to
    // the spoiled field.
    expect(await f.call('/api/member/familyInvite', { real_name: '李娜', mobile: LINA, status: '2', room_id: '1001', ...body })).toMatchObject({ code: 0, msg });
  });
});

/*
 * Drives the door and visitor operations through posted requests against a fresh demo service,
 * signed in as a resident with rooms unless another token is passed. The door tests tie listing,
 * opening and codes to the rooms a resident has. The visitor tests follow an invitation from
 * adding through listing and renewal to deletion, and count the records around refusals to show
 * that nothing was stored. Expected ids, names and statuses come from the service's demo data, so
 * changing that data can break them.
 */
import { describe, expect, it } from 'vitest';
import { formatDateTime } from '../data/dates.ts';
import { postJson } from '../testing.ts';
import { dataOf } from './reply_shapes.ts';
import { useFreshService } from './service_testing.ts';

/**
 * Matches a refusal whose message holds at least one Chinese character. The tests spread it and
 * then set `msg` to the exact text they expect.
 */
const REFUSED = { code: 0, msg: expect.stringMatching(/[\u4e00-\u9fa5]/), data: null };
/**
 * Keeps the first 16 characters, the length of "2026-03-05 09:30".
 */
const inHours = (hours: number) => formatDateTime(new Date(Date.now() + hours * 3_600_000)).slice(0, 16);

describe('doors', () => {
  const env = useFreshService();

  it('lists the unit doors and gates of the resident, and opens only those', async () => {
    const doors = dataOf(await postJson(env.service, '/api/door/listAll', undefined, env.token)) as { deviceId: string; type: number; enable: boolean }[];
    // Unit doors come before gates, in the order doorsOf joins them, so doors[0] below is a unit
    // door.
    expect(doors.map((door) => door.type)).toEqual([1, 1, 0, 0, 0]);
    expect(doors.map((door) => door.enable)).toEqual([true, true, true, true, false]);
    expect(await postJson(env.service, '/api/door/open', { device_id: doors[0]!.deviceId }, env.token)).toMatchObject({ code: 1, msg: '1幢1单元门已开门' });
    // This gate is in the resident's list but disabled, so the refusal differs from the one for a
    // gate the resident has no right to.
    expect(await postJson(env.service, '/api/door/open', { device_id: 'GATE1003' }, env.token)).toMatchObject({ ...REFUSED, msg: '地下车库电梯厅暂停使用' });
    expect(await postJson(env.service, '/api/door/open', { device_id: 'GATE2001' }, env.token)).toMatchObject({ ...REFUSED, msg: '您没有该门禁的开门权限' });
    expect(await postJson(env.service, '/api/door/open', {}, env.token)).toMatchObject({ ...REFUSED, msg: '设备编号不能为空' });
  });

  it('gives a new dynamic code and owner code each time, and none to a resident without a room', async () => {
    const first = dataOf(await postJson(env.service, '/api/door/dynamicCodeAdd', {}, env.token)) as { dynamicCode: string };
    expect(first.dynamicCode).toMatch(/^\d{6}$/);
    // Both requests run together and may fall in the same millisecond; the random tail of the code
    // still tells them apart.
    const codes = await Promise.all([1, 2].map(async () => (dataOf(await postJson(env.service, '/api/door/personQrCode', {}, env.token)) as { qrCode: string }).qrCode));
    expect(codes[0]).not.toBe(codes[1]);
    // This resident has no room: listing answers an empty list, while the two code operations
    // refuse.
    const roomless = env.service.signInAs('10003');
    expect(dataOf(await postJson(env.service, '/api/door/listAll', undefined, roomless))).toEqual([]);
    for (const path of ['/api/door/dynamicCodeAdd', '/api/door/personQrCode']) {
      expect(await postJson(env.service, path, {}, roomless)).toMatchObject({ ...REFUSED, msg: '请先绑定房屋' });
    }
  });

  it('hands out a door-env.service token with its lifetime in seconds', async () => {
    const data = dataOf(await postJson(env.service, '/api/door/getParams', {}, env.token)) as { token: { access_token: string; expires_in: number } };
    expect(data.token.access_token).toMatch(/^[0-9a-f]{32}$/);
    expect(data.token.expires_in).toBe(7200);
  });
});

describe('visitor invitations', () => {
  const env = useFreshService();

  // The defaults make a valid invitation, so a test states only what it changes. Starting an hour
  // ago and lasting two days, it is already in force when added, which is why the list shows it as
  // valid.
  const invite = (changes: Record<string, unknown> = {}) => ({
    visitor_name: '陈晓明',
    visitor_phone: '13566667777',
    current_region_id: '1',
    room_id: '1001',
    reason: '来访做客',
    start_time: inHours(-1),
    days: '2',
    car_number: null,
    id: null,
    ...changes,
  });
  // Reads the count of all records, not the length of one page, so it can be compared before and
  // after a call.
  const total = async () => (dataOf(await postJson(env.service, '/api/visitor/listAll', { page_index: 1, page_size: 20 }, env.token)) as { total_record: number }).total_record;
  const list = async (as = env.token) => (dataOf(await postJson(env.service, '/api/visitor/listAll', { page_index: 1, page_size: 20 }, as)) as { list: { id: string; status: string }[] }).list;

  it('adds an invitation that leads the list, opens with its code and is deleted', async () => {
    const added = dataOf(await postJson(env.service, '/api/visitor/add', invite(), env.token)) as { id: string; visitor_code: string; start_time: string; leave_time: string };
    expect(added).toMatchObject({ status: 1, car_number: '', title: '阳光花园', address: '一期1幢1单元101' });
    // The leave time is the start plus the days: 2 × 86,400,000 ms, so a start of 2026-03-05 09:30
    // gives 2026-03-07 09:30. The "T" makes the text an ISO form, which is read as local time.
    expect(added.leave_time).toBe(formatDateTime(new Date(new Date(added.start_time.replace(' ', 'T')).getTime() + 2 * 86_400_000)).slice(0, 16));
    // The list gives the status as the text '1', while the reply to adding gives the number 1.
    expect((await list())[0]).toMatchObject({ id: added.id, status: '1', status_text: '有效' });
    expect(dataOf(await postJson(env.service, '/api/visitor/detail', { id: added.id }, env.token))).toMatchObject({ visitor_code: added.visitor_code });
    expect(await postJson(env.service, '/api/visitor/delete', { id: added.id }, env.token)).toMatchObject({ code: 1 });
    expect((await list()).map((item) => item.id)).not.toContain(added.id);
  });

  it('books an expired invitation again under its id with a new code', async () => {
    // Needs an expired invitation in the demo data, on the first page of 20; without one the test
    // fails at `expired.id`.
    const expired = (await list()).find((item) => item.status === '2')!;
    const before = dataOf(await postJson(env.service, '/api/visitor/detail', { id: expired.id }, env.token)) as { visitor_code: string };
    // Sending an existing id renews that invitation in place: the id stays, the visitor code
    // changes.
    const again = dataOf(await postJson(env.service, '/api/visitor/add', invite({ id: expired.id, start_time: formatDateTime(new Date()) }), env.token)) as { id: string; visitor_code: string };
    expect(again.id).toBe(expired.id);
    expect(again.visitor_code).not.toBe(before.visitor_code);
    expect((await list()).find((item) => item.id === expired.id)?.status).toBe('1');
  });

  it("keeps invitations to each resident: another's cannot be seen, renewed or deleted", async () => {
    const other = env.service.signInAs('10002');
    expect((await list(other)).map((item) => item.id)).toEqual(['7004']);
    // The renewal names community 2 and room 2002 in place of the defaults, so the refusal it
    // meets is about the invitation and not about the room.
    for (const [path, body] of [
      ['/api/visitor/detail', { id: '7001' }],
      ['/api/visitor/delete', { id: '7001' }],
      ['/api/visitor/add', invite({ id: '7001', current_region_id: '2', room_id: '2002' })],
    ] as const) {
      expect(await postJson(env.service, path, body, other)).toMatchObject({ ...REFUSED, msg: '访客邀请不存在' });
    }
  });

  it.each([
    [{ visitor_name: ' ' }, '请输入访客姓名'],
    [{ visitor_name: '陈' }, '访客姓名不能少于两个字'],
    [{ visitor_phone: '1356666' }, '请输入访客的11位手机号码'],
    [{ room_id: '2002', current_region_id: '2' }, '请选择楼栋房号'],
    [{ current_region_id: '2' }, '请选择楼栋房号'],
    [{ start_time: '明天上午' }, '请选择来访时间'],
    [{ days: '0' }, '请输入来访天数'],
    [{ days: null }, '请输入来访天数'],
  ])('refuses the invitation %j with "%s"', async (changes, msg) => {
    // Counted before and after, so an invitation that was refused but still stored would fail the
    // test.
    const before = await total();
    expect(await postJson(env.service, '/api/visitor/add', invite(changes), env.token)).toMatchObject({ ...REFUSED, msg });
    expect(await total()).toBe(before);
  });

  it('takes a name of one character and a blank, as the form sends it', async () => {
    const before = await total();
    // The blank counts towards the minimum of two characters, so "李 " passes where "陈" is refused,
    // yet the name comes back trimmed.
    expect(await postJson(env.service, '/api/visitor/add', invite({ visitor_name: '李 ' }), env.token)).toMatchObject({ code: 1, data: { visitor_name: '李' } });
    expect(await total()).toBe(before + 1);
  });
});

/*
 * Runs one set of expectations twice, once against /api/repair and once against /api/suggest,
 * since reportOperations builds both. The table row supplies the path segment, the noun that
 * appears in messages and the id of a neighbour's report. Calls go through postJson to a running
 * service that returns to its seed before each test, so a report filed by one test is gone in the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { postJson } from '../testing.ts';
import { dataOf } from './reply_shapes.ts';
import { useFreshService } from './service_testing.ts';


const PAGE = { page_index: 1, page_size: 15 };
type Entry = { id: string; content: string; status: string };

describe.each([
  ['repair', '报修', '3004'],
  ['suggest', '建议', '4002'],
])('/api/%s', (area, noun, neighboursReport) => {
  const env = useFreshService();

  const path = (name: string) => `/api/${area}/${name}`;
  const report = (changes: Record<string, unknown> = {}) => ({ category_id: '2', room_id: '1007', content: '楼道灯坏了，晚上很黑', images: '', ...changes });
  const firstOf = async (list: string) => (dataOf(await postJson(env.service, path(list), PAGE, env.token)) as { list: Entry[] }).list[0]!;

  it('files a report that leads both lists and opens with its first handling log', async () => {
    // No file is uploaded here; the address need only have a form that the service accepts.
    const picture = `${env.service.base}/uploads/0b7d3c1e-1111-4222-8333-444455556666.png`;
    expect(await postJson(env.service, path('add'), report({ images: picture }), env.token)).toMatchObject({ code: 1, msg: '提交成功' });
    const own = await firstOf('my');
    expect(own).toMatchObject({ content: '楼道灯坏了，晚上很黑', status: '2', category_id: '2', images: [picture] });
    expect(await firstOf('index')).toMatchObject({ id: own.id, thumb: picture, region_id: '1' });
    const detail = dataOf(await postJson(env.service, path('detail'), { id: own.id }, env.token));
    expect(detail).toMatchObject({ realname: '张伟', mobile: '13800138000', room_address: '阳光花园一期2幢1单元301', addressid: '1007', handle_logs: [{ log_name: `提交${noun}` }] });
  });

  it("shows a neighbour's report with the number masked, and none of another community", async () => {
    expect(dataOf(await postJson(env.service, path('detail'), { id: neighboursReport }, env.token))).toMatchObject({ mobile: expect.stringMatching(/^1\d{2}\*{4}\d{4}$/) });
    // Resident 10002 lives in another community, so detail refuses the report and the index leaves
    // it out.
    const other = env.service.signInAs('10002');
    expect(await postJson(env.service, path('detail'), { id: neighboursReport }, other)).toMatchObject({ code: 0 });
    const ids = (dataOf(await postJson(env.service, path('index'), PAGE, other)) as { list: Entry[] }).list.map((item) => item.id);
    expect(ids).not.toContain(neighboursReport);
  });

  it.each([
    [{ category_id: '99' }, `请选择${noun}类型`],
    [{ category_id: null }, `请选择${noun}类型`],
    [{ room_id: '2002' }, '请先绑定房屋'],
    [{ content: '   ' }, `请填写${noun}内容`],
    [{ content: '长'.repeat(501) }, `${noun}内容不能超过500字`],
    [{ images: 'javascript:alert(1)' }, '图片地址不正确'],
  ])('refuses %j with "%s" and files nothing', async (changes, msg) => {
    // A report stored by mistake would take the head of the list with a new id, so comparing the
    // head before and after the call reveals it.
    const before = await firstOf('my');
    expect(await postJson(env.service, path('add'), report(changes), env.token)).toMatchObject({ code: 0, msg, data: null });
    expect(await firstOf('my')).toEqual(before);
  });

  it('takes 500 characters counted as the form counts them, emoji as one each', async () => {
    // The emoji takes two UTF-16 units, so this string has a length of 1000, while the spread in
    // add counts 500 characters, just within the limit.
    expect(await postJson(env.service, path('add'), report({ content: '🏠'.repeat(500) }), env.token)).toMatchObject({ code: 1 });
  });
});

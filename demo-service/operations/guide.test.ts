/*
 * Checks the phone book and the search assistant through calls to the service, using its demo
 * entries as the expected result. The phone book cases cover paging, narrowing by category and
 * keyword, and the dependence on the resident's community. The counts and titles are exact, so
 * adding demo entries means adjusting them here.
 */
import { describe, expect, it } from 'vitest';
import { useService } from './household_fixture.ts';
import { expectPage, expectShape } from './reply_shapes.ts';

const ENTRY = { title: 'text', address: 'text', introduction: 'text', phone: 'text' } as const;

describe('phone book and search assistant', () => {
  const f = useService();
  // `body` is spread last, so a case can replace any default, even with null.
  const phones = (body: Record<string, unknown>) => f.call('/api/guide/phoneList', { region_id: null, uid: null, page_index: 1, page_size: 15, ...body });

  it("lists the categories used in the resident's community", async () => {
    const categories = (await f.call('/api/guide/category', { region_id: '1', uid: '10001' })).data as unknown[];
    for (const category of categories) expectShape(category, { id: 'text', name: 'text' });
    // Compares the order too, which is the order of the category data.
    expect(categories.map((category) => (category as { name: string }).name)).toEqual(['物业服务', '社区服务', '医疗健康', '生活服务', '紧急求助']);
  });

  it('pages the whole phone book of the community', async () => {
    const first = (await phones({})).data;
    // 17 entries at 15 a page make two pages, of 15 and 2. A page past the end is an empty list,
    // not a refusal.
    expect(expectPage(first, ENTRY)).toHaveLength(15);
    expect(first).toMatchObject({ total_record: 17, total_pages: 2 });
    expect(expectPage((await phones({ page_index: 2 })).data, ENTRY)).toHaveLength(2);
    expect((await phones({ page_index: 3 })).data).toMatchObject({ list: [] });
  });

  it.each([
    [{ category_id: '5' }, ['报警电话', '火警电话', '急救电话']],
    [{ keyword: '药房' }, ['益丰大药房(文三路店)']],
    [{ category_id: '1', keyword: '维修' }, ['工程维修部']],
    [{ keyword: '96390' }, ['自来水服务热线']],
  ])('narrows the phone book by %j', async (body, titles) => {
    const { list } = (await phones(body)).data as { list: { title: string }[] };
    // Category and keyword must both match when both are sent. The case "96390" finds an entry
    // whose title lacks it, so the keyword is looked for in other fields as well.
    expect(list.map((entry) => entry.title)).toEqual(titles);
  });

  it('follows the community of the resident', async () => {
    const { total_record: total } = (await phones({})).data as { total_record: number };
    const lina = (await f.call('/api/guide/phoneList', { page_index: 1, page_size: 15 }, f.tokenOf('13900139000'))).data as { total_record: number };
    // Only the token differs in meaning here: the second resident's community has a shorter phone
    // book.
    expect(lina.total_record).toBeLessThan(total);
  });

  it.each([
    [{ page_index: 0 }, '页码参数错误'],
    [{ page_index: null }, '页码参数错误'],
    [{ page_size: 1000 }, '每页条数参数错误'],
  ])('refuses the page %j', async (body, msg) => {
    expect(await phones(body)).toMatchObject({ code: 0, msg });
  });

  it('answers the search assistant page with its index and size', async () => {
    const reply = await f.call('/api/guide/search', { region_id: '1', uid: '10001', page_index: 1, page_size: 5 });
    expectShape(reply.data, { page_index: 'integer', page_size: 'integer', list: 'list' });
    const { list } = reply.data as { list: unknown[] };
    expect(list).toHaveLength(5);
    for (const link of list) expectShape(link, { title: 'text', url: 'text', icon: 'text' });
    // Page 1 holds five links and page 2 the remaining three, so the assistant has eight in all.
    expect(((await f.call('/api/guide/search', { page_index: 2, page_size: 5 })).data as { list: unknown[] }).list).toHaveLength(3);
  });
});

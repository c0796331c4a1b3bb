/*
 * Checks the announcement list and detail as a signed-in resident sees them: paging, the counting
 * of reads, the markup in the content and the refusals. Requests go through `postJson` to the
 * service that the environment provides, and `dataOf` takes the data out of the reply. Totals such
 * as 6 announcements, and ids such as 101 and 201, rest on the demo data.
 */
import { describe, expect, it } from 'vitest';
import { postJson } from '../testing.ts';
import { dataOf, expectPage, expectShape } from './reply_shapes.ts';
import { useFreshService } from './service_testing.ts';

const LIST_ENTRY = {
  id: 'text',
  title: 'text',
  content: 'text',
  images: 'texts',
  region_name: 'text',
  create_time: 'text',
  read_total: 'integer',
  is_read: 'integer',
} as const;

describe('announcements', () => {
  const env = useFreshService();

  const page = async (index: number, size: number) => dataOf(await postJson(env.service, '/api/announcement/index', { page_index: index, page_size: size }, env.token));

  it('pages the community announcements newest first, in the shape of the list records', async () => {
    // Keeps the promise rather than the reply, so the two awaits below look at one request.
    const first = page(1, 4);
    const list = expectPage(await first, LIST_ENTRY) as { create_time: string; region_name: string }[];
    // 6 records at 4 a page give 2 pages, the second holding the remaining 2.
    expect(await first).toMatchObject({ total_record: 6, total_pages: 2 });
    expect(list).toHaveLength(4);
    // The times are sorted as text on a copy, because sort works in place and would otherwise
    // change the list being checked.
    expect(list.map((item) => item.create_time)).toEqual([...list.map((item) => item.create_time)].sort().reverse());
    expect(new Set(list.map((item) => item.region_name))).toEqual(new Set(['阳光花园']));
    // Each empty object matches any record, so this checks just that two are left.
    expect(await page(2, 4)).toMatchObject({ total_pages: 2, list: [{}, {}] });
    // A page past the end is not an error: the list is empty and the totals stay.
    expect(await page(3, 4)).toMatchObject({ total_record: 6, list: [] });
  });

  it('counts a read: the detail and later pages show it, and a reset forgets it', async () => {
    // The count before the read is remembered and the checks are relative to it, so the seeded
    // number itself does not matter.
    const entry = ((await page(1, 1)) as { list: { id: string; read_total: number }[] }).list[0]!;
    const detail = dataOf(await postJson(env.service, '/api/announcement/detail', { id: entry.id }, env.token));
    expectShape(detail, { id: 'text', title: 'text', content: 'text', images: 'texts', create_time: 'text', read_total: 'integer' });
    // The detail already includes the read it has just caused.
    expect(detail).toMatchObject({ read_total: entry.read_total + 1 });
    expect(await page(1, 1)).toMatchObject({ list: [{ id: entry.id, read_total: entry.read_total + 1, is_read: 1 }] });
    env.service.store.reset();
    const afterReset = await postJson(env.service, '/api/announcement/index', { page_index: 1, page_size: 1 }, env.service.signIn());
    // After the reset both the added read and the resident's read mark are gone, as the data
    // starts again from its seed.
    expect(dataOf(afterReset)).toMatchObject({ list: [{ read_total: entry.read_total, is_read: 0 }] });
  });

  it('serves rich text with a picture, and one announcement with markup a client must strip', async () => {
    const details = await Promise.all(['101', '103'].map(async (id) => dataOf(await postJson(env.service, '/api/announcement/detail', { id }, env.token)) as { content: string }));
    // The port is left open in the pattern, since the test does not fix it.
    expect(details[0]!.content).toMatch(/<p>.*<img src="http:\/\/127\.0\.0\.1:\d+\/pictures\/notice-water\.png"/);
    expect(details[1]!.content).toContain('<script>');
    expect(details[1]!.content).toContain('onerror=');
  });

  it.each([
    ['no paging keys', '/api/announcement/index', {}],
    ['a page index of 0', '/api/announcement/index', { page_index: 0, page_size: 15 }],
    ['a page size of text', '/api/announcement/index', { page_index: 1, page_size: 'many' }],
    ['no id', '/api/announcement/detail', { id: null }],
    ['an unknown id', '/api/announcement/detail', { id: '999' }],
    ['an announcement of another community', '/api/announcement/detail', { id: '201' }],
  ])('refuses %s with code 0 and a message', async (_case, path, body) => {
    // Any message with at least one Chinese character will do; the exact wording is not checked
    // here.
    expect(await postJson(env.service, path, body, env.token)).toMatchObject({ code: 0, msg: expect.stringMatching(/[\u4e00-\u9fa5]/), data: null });
  });
});

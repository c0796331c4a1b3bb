/*
 * Answers the phone book, its categories and the links of the search assistant, all read from
 * fixed data. The phone book and categories follow the community from regionOf, while the links
 * are the same for everyone. Both paged operations pass through withPage, which settles the
 * refusals before any list is built.
 */
import { phoneCategories, phoneEntries } from '../data/phonebook.ts';
import { searchLinks } from '../data/platform.ts';
import type { Envelope } from '../envelope.ts';
import { type Page, pageOf, paged, regionOf } from './common.ts';
import { otherResident } from './resident.ts';
import type { Operation, SignedInContext } from './types.ts';

/** The phone book of the resident's community, narrowed by "category_id" and "keyword" when sent. */
function phoneBookOf(ctx: SignedInContext) {
  const region = regionOf(ctx);
  const categoryId = ctx.text('category_id').trim();
  // A blank keyword narrows nothing. Otherwise it must occur, in the same letter case, in the
  // title, address, introduction or phone; category '0' counts as no category.
  const keyword = ctx.text('keyword').trim();
  return phoneEntries
    .filter((entry) => entry.regionId === region)
    .filter((entry) => categoryId === '' || categoryId === '0' || entry.categoryId === categoryId)
    .filter((entry) => keyword === '' || [entry.title, entry.address, entry.introduction, entry.phone].some((text) => text.includes(keyword)));
}

/** Runs `then` with the page the call asks for, once the page and the resident are checked. */
function withPage(ctx: SignedInContext, then: (page: Page) => Envelope): Envelope {
  const page = pageOf(ctx);
  // pageOf gives either the page or the text of its refusal, so the type tells the two apart.
  if (typeof page === 'string') return ctx.fail(0, page);
  return otherResident(ctx) ?? then(page);
}

export const guideOperations: Operation[] = [
  {
    path: '/api/guide/category',
    handler: (ctx) => {
      const refused = otherResident(ctx);
      if (refused) return refused;
      const region = regionOf(ctx);
      // Filtering the categories, not the entries, keeps their own order, names each once and
      // drops those without an entry in this community.
      const used = phoneCategories.filter((category) => phoneEntries.some((entry) => entry.regionId === region && entry.categoryId === category.id));
      return ctx.ok(used.map((category) => ({ id: category.id, name: category.name })));
    },
  },
  {
    path: '/api/guide/phoneList',
    handler: (ctx) =>
      withPage(ctx, (page) =>
        ctx.ok(paged(phoneBookOf(ctx), page, (entry) => ({ title: entry.title, address: entry.address, introduction: entry.introduction, phone: entry.phone }))),
      ),
  },
  {
    path: '/api/guide/search',
    handler: (ctx) =>
      withPage(ctx, (page) => {
        // Pages count from 1: page 2 of size 5 starts at index 5. A start past the end gives an
        // empty list.
        const start = (page.index - 1) * page.size;
        const list = searchLinks.slice(start, start + page.size).map((link) => ({ title: link.title, url: link.url, icon: link.icon }));
        return ctx.ok({ page_index: page.index, page_size: page.size, list });
      }),
  },
];

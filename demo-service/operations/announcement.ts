/*
 * Serves the announcements of the resident's community as pages of plain-text entries, and one at
 * a time with the full markup. Both calls choose from the same filtered list, so the detail cannot
 * open what the list would not show. Opening a detail changes the stored record, and later pages
 * report the new count and read mark.
 */
import { announcements, type DemoAnnouncement } from '../data/announcements.ts';
import { communityTitle, inCommunity, newestCreated, pageOf, paged, perStore, trimmed } from './common.ts';
import type { Operation, SignedInContext } from './types.ts';

/**
 * The seed is cloned because reads are written into the records; without the copy a reset would
 * bring the changed counts back.
 */
const announcementsOf = perStore(() => structuredClone(announcements));

/** The announcements of the resident's community, newest first. */
function visible(ctx: SignedInContext): DemoAnnouncement[] {
  return inCommunity(ctx, announcementsOf(ctx.store), newestCreated);
}

/**
 * Script elements go first, with their contents; removing just the tags would leave the code as
 * text. '<p>a</p><script>b</script>' becomes 'a'.
 */
function plainText(html: string): string {
  return html
    .replace(/<script[\s\S]*?<\/script>/gi, '')
    .replace(/<[^>]*>/g, '')
    .trim();
}

export const announcementOperations: Operation[] = [
  {
    path: '/api/announcement/index',
    handler: (ctx) => {
      const page = pageOf(ctx);
      // A string is the message that refuses the paging keys.
      if (typeof page === 'string') return ctx.fail(0, page);
      const uid = ctx.account.uid;
      return ctx.ok(
        paged(visible(ctx), page, (item) => ({
          id: item.id,
          title: item.title,
          content: plainText(item.content),
          images: item.images,
          region_name: communityTitle(ctx.store, item.regionId),
          create_time: item.createTime,
          read_total: item.readTotal,
          is_read: item.readers.includes(uid) ? 1 : 0,
        })),
      );
    },
  },
  {
    path: '/api/announcement/detail',
    handler: (ctx) => {
      const id = trimmed(ctx, 'id');
      if (id === '') return ctx.fail(0, '公告编号不能为空');
      const item = visible(ctx).find((candidate) => candidate.id === id);
      if (!item) return ctx.fail(0, '公告不存在或已删除');
      // Raised before the reply is built, so the answer counts this read. Repeated reads by one
      // resident count again.
      item.readTotal += 1;
      // A resident is entered once however often they read, since the list needs to know just
      // whether they have.
      if (!item.readers.includes(ctx.account.uid)) item.readers.push(ctx.account.uid);
      return ctx.ok({ id: item.id, title: item.title, content: item.content, images: item.images, create_time: item.createTime, read_total: item.readTotal });
    },
  },
];

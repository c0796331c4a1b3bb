import type { NavigatorApi } from '../../framework';
import type { NotificationContentData } from '../../model/notification/content/notification_content_entity';
import { Request } from '../../request/operations';
import { type DetailBuilderSource, loadDetailBuilder } from '../detail_builder';
import { readNotificationContent } from '../../page/service/announcement/notification_records';

/** Builds the announcement detail page for a fetched announcement (or where its code loads from). */
export type NotificationContentBuilder = DetailBuilderSource<NotificationContentData>;

/**
 * Fetches an announcement and, when the service answers with code 1, opens its detail page as an
 * unnamed route (an "images" of "" reads as no images). Any other answer, or data that cannot be
 * read, changes nothing and shows nothing.
 */
export async function openNotificationContent(navigator: NavigatorApi, id: string, buildPage: NotificationContentBuilder): Promise<void> {
  // the page's code loads while the announcement is fetched
  const builder = loadDetailBuilder(buildPage);
  const res = await Request.getNotificationContent(id);
  if (res.code !== 1) return;
  let content: NotificationContentData;
  try {
    content = readNotificationContent(res.data);
  } catch {
    return;
  }
  const build = await builder;
  if (build) await navigator.push({ builder: () => build(content) });
}

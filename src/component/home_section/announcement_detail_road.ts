import type { ReactNode } from 'react';
import type { NavigatorApi } from '../../framework';
import type { NotificationContentData } from '../../model/notification/content/notification_content_entity';
import { Request } from '../../request/operations';
import { readNotificationContent } from '../../page/service/announcement/notification_records';

/** Builds the announcement detail page for a fetched announcement. */
export type NotificationContentBuilder = (content: NotificationContentData) => ReactNode;

/**
 * Fetches an announcement and, when the service answers with code 1, opens its detail page as an
 * unnamed route (an "images" of "" reads as no images). Any other answer, or data that cannot be
 * read, changes nothing and shows nothing.
 */
export async function openNotificationContent(navigator: NavigatorApi, id: string, buildPage: NotificationContentBuilder): Promise<void> {
  const res = await Request.getNotificationContent(id);
  if (res.code !== 1) return;
  let content: NotificationContentData;
  try {
    content = readNotificationContent(res.data);
  } catch {
    return;
  }
  await navigator.push({ builder: () => buildPage(content) });
}

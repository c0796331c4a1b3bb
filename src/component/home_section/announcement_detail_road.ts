import type { ReactNode } from 'react';
import type { NavigatorApi } from '../../framework';
import { isJsonObject, type JsonValue } from '../../model/json/json_value';
import { NotificationContentData } from '../../model/notification/content/notification_content_entity';
import { Request } from '../../request/operations';

/** Builds the announcement detail page for a fetched announcement. */
export type NotificationContentBuilder = (content: NotificationContentData) => ReactNode;

/** The detail as the record reads it: an "images" of "" stands for no images. */
export function withoutEmptyImages(data: JsonValue | undefined): JsonValue | undefined {
  if (!isJsonObject(data) || data.get('images') !== '') return data;
  const copy = new Map(data);
  copy.set('images', null);
  return copy;
}

/**
 * Fetches an announcement and, when the service answers with code 1, opens its detail page as an
 * unnamed route. Any other answer, or data that cannot be read, changes nothing and shows nothing.
 */
export async function openNotificationContent(navigator: NavigatorApi, id: string, buildPage: NotificationContentBuilder): Promise<void> {
  const res = await Request.getNotificationContent(id);
  if (res.code !== 1) return;
  let content: NotificationContentData;
  try {
    content = new NotificationContentData().fromJson(withoutEmptyImages(res.data));
  } catch {
    return;
  }
  await navigator.push({ builder: () => buildPage(content) });
}

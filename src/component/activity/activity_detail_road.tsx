import type { ReactNode } from 'react';
import type { NavigatorApi } from '../../framework';
import { ActivityContentData } from '../../model/activity/content/activity_content_entity';
import { Request } from '../../request/operations';

/** Builds the activity detail page for a fetched activity. */
export type ActivityContentBuilder = (content: ActivityContentData) => ReactNode;

/**
 * Fetches an activity and, when the service answers with code 1, opens its detail page as an
 * unnamed route. Any other answer, or data that cannot be read, changes nothing and shows nothing.
 */
export async function openActivityContent(navigator: NavigatorApi, id: string, buildPage: ActivityContentBuilder): Promise<void> {
  const res = await Request.getActivityContent(id);
  if (res.code !== 1) return;
  let content: ActivityContentData;
  try {
    content = new ActivityContentData().fromJson(res.data);
  } catch {
    return;
  }
  await navigator.push({ builder: () => buildPage(content) });
}

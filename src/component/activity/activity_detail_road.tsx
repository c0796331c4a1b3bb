import type { NavigatorApi } from '../../framework';
import { ActivityContentData } from '../../model/activity/content/activity_content_entity';
import { Request } from '../../request/operations';
import { type DetailBuilderSource, loadDetailBuilder } from '../detail_builder';

/** Builds the activity detail page for a fetched activity (or where its code loads from). */
export type ActivityContentBuilder = DetailBuilderSource<ActivityContentData>;

/**
 * Fetches an activity and, when the service answers with code 1, opens its detail page as an
 * unnamed route. Any other answer, or data that cannot be read, changes nothing and shows nothing.
 */
export async function openActivityContent(navigator: NavigatorApi, id: string, buildPage: ActivityContentBuilder): Promise<void> {
  // the page's code loads while the activity is fetched
  const builder = loadDetailBuilder(buildPage);
  const res = await Request.getActivityContent(id);
  if (res.code !== 1) return;
  let content: ActivityContentData;
  try {
    content = new ActivityContentData().fromJson(res.data);
  } catch {
    return;
  }
  const build = await builder;
  if (build) await navigator.push({ builder: () => build(content) });
}

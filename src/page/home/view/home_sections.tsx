/*
 * Turns the home state into the ordered, keyed list of the body's sections. Announcements live in
 * a field of their own, so they can be shown while the home data is still null, and the reverse.
 * An empty array means there is nothing to show, and the screen then leaves out its padded
 * wrapper.
 */
import type { ReactNode } from 'react';
import { type ActivityCardRecord, getListSection as getActivitySection } from '../../../component/activity/activity_list_section';
import { AnnouncementListSection } from '../../../component/home_section/announcement_list_section';
import { ProductListSection } from '../../../component/home_section/product_list_section';
import { RentalListSection } from '../../../component/home_section/rental_list_section';
import type { NavigatorApi } from '../../../framework';
import type { RecommendActivity } from '../../../model/home/recommend_activity';
import type { HomeState } from '../state';
import { getSwipperSection } from './banner_section';
import { getButtonSection } from './navigation_section';

// the detail pages (and the sanitiser of their rich text) load when one is opened
const buildActivityContent = { load: () => import('../../service/activity/content/activity_content').then((m) => m.buildActivityContent) };
/**
 * Creating this object fetches nothing; the import runs when the receiver calls load.
 */
const buildNotificationContent = {
  load: () => import('../../service/announcement/content/notification_content').then((m) => m.buildNotificationContent),
};

/** How many announcements the "公告" section shows at most. */
export const HOME_ANNOUNCEMENTS = 2;

/** What the activity card reads of a recommended activity. */
function activityCard({ id, title, picurl, starttime, endtime }: RecommendActivity): ActivityCardRecord {
  // Turns null into undefined to suit the card's optional fields; an empty string passes through
  // unchanged.
  return { id: id ?? undefined, title: title ?? undefined, picurl: picurl ?? undefined, starttime: starttime ?? undefined, endtime: endtime ?? undefined };
}

/**
 * As a type guard it also tells the compiler that the list is present, which is why home.nav can
 * be read below without a question mark. The comma in <T,> keeps the parser from taking it for a
 * JSX tag.
 */
const some = <T,>(list: readonly T[] | null | undefined): list is readonly T[] => !!list && list.length > 0;

/** The body's sections, in order, each only when it has something to show. */
export function homeSections(state: HomeState, navigator: NavigatorApi): ReactNode[] {
  const home = state.homeData;
  const sections: ReactNode[] = [];
  // Tested by its result and not with some, because a list can have banners and still no picture,
  // and the carousel is then null.
  const banners = getSwipperSection(home?.slideTop, navigator);
  if (banners) sections.push(<div key="banners">{banners}</div>);
  if (some(home?.nav)) sections.push(<div key="nav">{getButtonSection(home.nav)}</div>);
  if (some(home?.activityRecommend)) sections.push(<div key="activities">{getActivitySection(home.activityRecommend.map(activityCard), buildActivityContent)}</div>);
  if (some(state.notificationList)) {
    // slice passes on a new, shorter array: of five announcements the first two are shown, and the
    // state keeps all five.
    sections.push(
      <AnnouncementListSection key="announcements" list={state.notificationList.slice(0, HOME_ANNOUNCEMENTS)} buildNotificationContent={buildNotificationContent} />,
    );
  }
  if (some(home?.houseRecommend)) sections.push(<RentalListSection key="rentals" list={home.houseRecommend} />);
  if (some(home?.goodRecommend)) sections.push(<ProductListSection key="products" list={home.goodRecommend} />);
  return sections;
}

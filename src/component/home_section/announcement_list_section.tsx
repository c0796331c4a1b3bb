import type { ReactNode } from 'react';
import { useNavigator } from '../../framework';
import type { NotificationDataList } from '../../model/notification/notification_entity';
import { MySection } from '../section/my_section';
import { type NotificationContentBuilder, openNotificationContent } from './announcement_detail_road';
import { CommunityAnnouncementWidget } from './community_announcement_widget';
import { SeparatedCards } from './separated_cards';

/** The card's picture: the first image, else "". */
export function announcementPicture(record: Pick<NotificationDataList, 'images'>): string {
  return record.images?.[0] ?? '';
}

export interface AnnouncementListSectionProps {
  readonly list: readonly NotificationDataList[] | null | undefined;
  /** Builds the detail page of a tapped card's announcement, once the service has answered it. */
  readonly buildNotificationContent: NotificationContentBuilder;
}

/** The home page's "公告" section: a card per announcement, "更多" opens the announcement list. */
export function AnnouncementListSection({ list, buildNotificationContent }: AnnouncementListSectionProps): ReactNode {
  const navigator = useNavigator();
  const content =
    list && list.length > 0 ? (
      <SeparatedCards
        cards={list.map((record, index) => ({
          key: record.id ?? index,
          card: (
            <CommunityAnnouncementWidget
              title={record.title}
              pictureUrl={announcementPicture(record)}
              content={record.content}
              onClick={() => void openNotificationContent(navigator, record.id ?? '', buildNotificationContent)}
            />
          ),
        }))}
      />
    ) : (
      <span>暂无数据</span>
    );
  return <MySection title="公告" content={content} entryMethod={() => void navigator.pushNamed('announcement')} />;
}

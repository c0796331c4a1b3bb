import { Fragment, type ReactNode } from 'react';
import { useNavigator } from '../../framework';
import { Colors } from '../../values/colors';
import { du } from '../../util/screen_util';
import { MySection } from '../section/my_section';
import { type ActivityContentBuilder, openActivityContent } from './activity_detail_road';
import { CommunityActivityWidget } from './community_activity_widget';

/** What the section reads of a recommended activity of the home data. */
export interface ActivityCardRecord {
  readonly id?: string;
  readonly title?: string;
  readonly picurl?: string;
  readonly starttime?: string;
  readonly endtime?: string;
}

export interface ActivityListSectionProps {
  readonly list: readonly ActivityCardRecord[] | null | undefined;
  /** Builds the detail page of a tapped card's activity, once the service has answered it. */
  readonly buildActivityContent: ActivityContentBuilder;
}

/** The home page's "社区活动" section: a card per activity, "更多" opens the activity list. */
export function ActivityListSection({ list, buildActivityContent }: ActivityListSectionProps): ReactNode {
  const navigator = useNavigator();
  const content =
    list && list.length > 0 ? (
      <div>
        {list.map((record, index) => (
          <Fragment key={record.id ?? index}>
            {index > 0 && (
              <div
                style={{ width: du(203), height: du(0.5), marginLeft: du(132), marginTop: du(15), marginBottom: du(15), background: Colors.divider }}
              />
            )}
            <CommunityActivityWidget
              title={record.title}
              pictureUrl={record.picurl}
              startDate={record.starttime}
              endDate={record.endtime}
              onClick={() => void openActivityContent(navigator, record.id ?? '', buildActivityContent)}
            />
          </Fragment>
        ))}
      </div>
    ) : (
      <span>暂无数据</span>
    );
  return <MySection title="社区活动" content={content} entryMethod={() => void navigator.pushNamed('activity')} />;
}

/** The section as the home page builds it. */
export function getListSection(
  list: readonly ActivityCardRecord[] | null | undefined,
  buildActivityContent: ActivityContentBuilder,
): ReactNode {
  return <ActivityListSection list={list} buildActivityContent={buildActivityContent} />;
}

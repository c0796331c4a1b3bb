import { Fragment, type ReactNode } from 'react';
import { useNavigator } from '../../framework';
import { Colors } from '../../values/colors';
import { du } from '../../util/screen_util';
import { MySection } from '../section/my_section';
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
  /** The detail road of a tapped card: fetch the activity and open its page when the reply is good. */
  readonly onOpenActivity: (record: ActivityCardRecord) => void;
}

/** The home page's "社区活动" section: a card per activity, "更多" opens the activity list. */
export function ActivityListSection({ list, onOpenActivity }: ActivityListSectionProps): ReactNode {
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
              onClick={() => onOpenActivity(record)}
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
  onOpenActivity: (record: ActivityCardRecord) => void,
): ReactNode {
  return <ActivityListSection list={list} onOpenActivity={onOpenActivity} />;
}

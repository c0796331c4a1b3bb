import type { ReactNode } from 'react';
import { MyCommonListItem } from '../../../component/list_item/my_common_list_item';
import type { Dispatch } from '../../../framework';
import type { Community } from '../../../model/community/community';
import { du } from '../../../util/screen_util';
import { CommunityActionCreator } from './community_action';
import type { CommunityState } from './community_state';
import { distanceText } from './distance_text';

export const COMMUNITY_PICTURE = 'images/icon_community.png';

/** Where the community lies: city, district and address, as far as they came. */
function communityAddress({ city, dist, address }: Community): string {
  return [city, dist, address].filter(Boolean).join('');
}

/** A community row: picture (when asked for), name over address, the distance; a tap picks it when rows may be picked. */
export function buildCommunityView(state: CommunityState, dispatch: Dispatch): ReactNode {
  const { community, showPic, selectable } = state;
  return (
    <MyCommonListItem
      title={community.title ?? ''}
      subTitle={communityAddress(community)}
      showLeftPic={showPic}
      picUrl={community.thumb ?? ''}
      defaultPic={COMMUNITY_PICTURE}
      contentMargin={showPic ? undefined : 0}
      rightLabel={distanceText(community.distance)}
      padding={du(20)}
      onClick={selectable ? () => dispatch(CommunityActionCreator.onClick(community.id, community.title)) : undefined}
    />
  );
}

import { type Cloneable, shallowClone } from '../../../framework';
import type { Community } from '../../../model/community/community';

/** One row of the community list. */
export class CommunityState implements Cloneable<CommunityState> {
  constructor(
    public community: Community,
    /** Set from the page's `showPic` when the rows are stored. */
    public showPic: boolean,
    public selectable: boolean,
  ) {}

  clone(): CommunityState {
    return shallowClone(this);
  }
}

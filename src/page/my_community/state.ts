/*
 * Holds what the community page shows and the rating being written. `initState` fills in who rates
 * and which community, the reducer adds the property id, and the submission adds the text and the
 * star total.
 */
import { type Cloneable, type RouteArgs, shallowClone, TextEditingController } from '../../framework';
import { residentIds } from '../../global_store/resident';
import { Comment } from '../../model/community/comment';
import type { Employee } from '../../model/community/employee';
import type { MyCommunityDetail } from '../../model/community/my_community_detail';
import { OneAtATime } from '../../framework';

/** The anonymous rating, and the named one. */
export const ANONYMOUS = 2n;
export const NAMED = 1n;

/** The resident's community: its detail, its staff, and the rating being written. */
export class MyCommunityState implements Cloneable<MyCommunityState> {
  employeeList: Employee[] = [];
  communityDetail: MyCommunityDetail | null = null;
  readonly commentController = new TextEditingController();
  comment = new Comment();
  /**
   * The three ratings start at 4 and are kept apart here; just their sum goes into the comment.
   */
  multipleStar = 4.0;
  qualityStart = 4.0;
  outfitStar = 4.0;
  readonly submitting = new OneAtATime();

  /**
   * Copies the top level alone: the comment, the text controller and `submitting` stay the same
   * objects, so a submission still running belongs to the new state too.
   */
  clone(): MyCommunityState {
    return shallowClone(this);
  }
}

export function initState(_args: RouteArgs | undefined): MyCommunityState {
  const state = new MyCommunityState();
  const { uid, regionId } = residentIds();
  state.comment.regionId = regionId;
  state.comment.uid = uid;
  // A rating is anonymous (2) unless this is changed before it is sent.
  state.comment.status = ANONYMOUS;
  return state;
}

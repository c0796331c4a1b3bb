import { type Cloneable, type RouteArgs, shallowClone, TextEditingController } from '../../../framework';
import { Family } from '../../../model/family/family';
import type { Room } from '../../../model/login/login_entity';

/** Shows an invitation sent before, read-only. */
export const SHOW_MODE = 0;
/** Builds a new invitation. */
export const NEW_MODE = 2;

/** The invitation page: the invitation being built or shown, the resident's rooms, and the two texts. */
export class FamilyDetailState implements Cloneable<FamilyDetailState> {
  family: Family | null = null;
  logId: string | null = null;
  roomList: Room[] | null = null;
  /** Made with the page, so that what is typed before the rooms arrive is kept. */
  nameController: TextEditingController = new TextEditingController();
  mobileController: TextEditingController = new TextEditingController();
  mode = SHOW_MODE;

  clone(): FamilyDetailState {
    return shallowClone(this);
  }
}

export function initState(args: RouteArgs | undefined): FamilyDetailState {
  const state = new FamilyDetailState();
  if (typeof args?.mode === 'number') state.mode = args.mode;
  if (typeof args?.logId === 'string') state.logId = args.logId;
  if (state.mode !== SHOW_MODE) state.family = new Family();
  return state;
}

import { type Cloneable, shallowClone } from '../../framework';
import type { GlobalBaseState } from '../../global_store/global_base_state';
import type { LoginData } from '../../model/login/login_entity';
import type { FamilyState } from './component/family_state';

/** The family list: one row per invitation the resident sent, in reply order. */
export class PageState implements Cloneable<PageState>, GlobalBaseState {
  familyStates: FamilyState[] | null = null;
  themeColor: number | null = null;
  loginData: LoginData | null = null;

  clone(): PageState {
    return shallowClone(this);
  }
}

export const initState = (): PageState => new PageState();

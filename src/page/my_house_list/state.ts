/*
 * Holds the rows of the houses page together with the theme colour and login data, all null at the
 * start.
 */
import { type Cloneable, shallowClone } from '../../framework';
import type { GlobalBaseState } from '../../global_store/global_base_state';
import type { LoginData } from '../../model/login/login_entity';
import type { MyHouseState } from './house_component/my_house_state';

/** The houses list: one row per bound room, in reply order. */
export class PageState implements Cloneable<PageState>, GlobalBaseState {
  myHouseStates: MyHouseState[] | null = null;
  themeColor: number | null = null;
  loginData: LoginData | null = null;

  clone(): PageState {
    // The copy is shallow and shares the rows array, so replace the list instead of changing it in
    // place.
    return shallowClone(this);
  }
}

export const initState = (): PageState => new PageState();

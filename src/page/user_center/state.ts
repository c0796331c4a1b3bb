import { type Cloneable, shallowClone } from '../../framework';
import type { GlobalBaseState } from '../../global_store/global_base_state';
import type { LoginData, UserInfo } from '../../model/login/login_entity';
import type { UserCenterDataList } from '../../model/userCenter/user_center_entity';

/** The user centre: the resident in the header, the service's sections and the client's version. */
export class UserCenterState implements GlobalBaseState, Cloneable<UserCenterState> {
  /** Design units. */
  avatarSize = 66.45;
  userCenterItems: UserCenterDataList[] = [];
  versionName: string | null = null;
  userInfo: UserInfo | null = null;
  loginData: LoginData | null = null;
  themeColor: number | null = null;

  clone(): UserCenterState {
    return shallowClone(this);
  }
}

/** The route arguments are not read. */
export const initState = (): UserCenterState => new UserCenterState();

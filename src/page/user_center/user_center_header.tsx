/*
 * Draws the top row of the user centre as one wide button, so a tap on the picture, the name or
 * the arrow has the same effect. It holds no state: the resident, the avatar size and the tap
 * handler all come from the caller.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../component/asset_image/asset_image';
import { MyAvatar } from '../../component/avatar/my_avatar';
import type { UserInfo } from '../../model/login/login_entity';
import { du } from '../../util/screen_util';
import { Colors } from '../../values/colors';
import { MyStyle } from '../../values/my_style';

export interface UserCenterHeaderProps {
  /**
   * Null and undefined are treated alike. For name and mobile an empty string also brings the
   * placeholder, because `||` is used; the avatar's `??` replaces only null, so an empty address
   * is passed on to MyAvatar.
   */
  readonly userInfo: UserInfo | null | undefined;
  /** Design units. */
  readonly avatarSize: number;
  readonly onTap: () => void;
}

/** The resident's avatar, name ("用户名" without one) and mobile ("手机号" without one); a tap opens the user detail. */
export function UserCenterHeader({ userInfo, avatarSize, onTap }: UserCenterHeaderProps): ReactNode {
  return (
    <>
      <button
        type="button"
        onClick={onTap}
        style={{ ...MyStyle.whiteRowButton('10px 20px'), borderBottom: MyStyle.getGrey05Border() }}
      >
        <MyAvatar url={userInfo?.avatar ?? undefined} width={du(avatarSize)} height={du(avatarSize)} backgroundColor={Colors.white} />
        <span style={{ flex: 1, minWidth: 0, margin: '0 10px', display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontSize: 20, color: Colors.text }}>{userInfo?.realname || '用户名'}</span>
          <span style={{ marginTop: 5, fontSize: 18, color: Colors.textSecondary }}>{userInfo?.mobile || '手机号'}</span>
        </span>
        <AssetImage path="images/icon_right_arrow.png" width={30} height={30} />
      </button>
      {MyStyle.dividerBold}
    </>
  );
}

/*
 * Builds the avatar row by passing a round picture to the general form row as its value, so
 * underline, arrow and tap handling come from that row.
 */
import type { ReactNode } from 'react';
import { du } from '../../util/screen_util';
import { Colors } from '../../values/colors';
import { MyAvatar } from '../avatar/my_avatar';
import { MyInputItem } from './my_input_item';

export interface MyAvatarInputItemProps {
  avatarUrl?: string;
  /**
   * When given, the row gains an arrow and its value box shrinks from 245 to 224 design units.
   */
  onClick?: () => void;
  separator?: string;
  showUnderline?: boolean;
}

/** The row "头像" with the resident's round picture at the right. */
export function MyAvatarInputItem({ avatarUrl, onClick, separator = ':', showUnderline = true }: MyAvatarInputItemProps): ReactNode {
  return (
    <MyInputItem
      label="头像"
      separator={separator}
      value={<MyAvatar url={avatarUrl ?? ''} width={du(52)} height={du(52)} padding={0} shape="circle" radius={0} backgroundColor={Colors.white} />}
      onClick={onClick}
      showUnderline={showUnderline}
      verticalPadding={10}
      valueAlignment="centerRight"
    />
  );
}

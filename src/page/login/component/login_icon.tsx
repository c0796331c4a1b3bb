import { CheckShieldOutline, LocationOutline, LockOutline, PhoneFill, UserOutline } from 'antd-mobile-icons';
import type { ComponentType, CSSProperties, ReactNode } from 'react';

export const ICON_PHONE = 'images/icon_login_phone.png';
export const ICON_LOCK = 'images/icon_login_lock.png';
export const ICON_VALID_CODE = 'images/icon_login_valid_code.png';
export const ICON_LOCATION = 'images/icon_login_location.png';
export const ICON_NAME = 'images/icon_login_name.png';

const artwork: Readonly<Record<string, ComponentType<{ style?: CSSProperties }>>> = {
  [ICON_PHONE]: PhoneFill,
  [ICON_LOCK]: LockOutline,
  [ICON_VALID_CODE]: CheckShieldOutline,
  [ICON_LOCATION]: LocationOutline,
  [ICON_NAME]: UserOutline,
};

export interface LoginIconProps {
  /** One of the sign-in pictures above. */
  readonly path: string;
  /** CSS length of the picture's width; it is drawn square. */
  readonly size: string;
  readonly color: string;
}

/** A picture of the sign-in forms, drawn from the client's own artwork. */
export function LoginIcon({ path, size, color }: LoginIconProps): ReactNode {
  const Art = artwork[path];
  return (
    <span data-asset={path} aria-hidden="true" style={{ display: 'inline-flex', fontSize: size, color, flex: 'none' }}>
      {Art ? <Art /> : null}
    </span>
  );
}

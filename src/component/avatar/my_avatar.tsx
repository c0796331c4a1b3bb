import type { ReactNode } from 'react';
import { NetworkImage } from '../network_image/network_image';

export type AvatarShape = 'circle' | 'rectangle';

export interface MyAvatarProps {
  readonly url: string | undefined;
  /** Logical pixels, or a CSS length such as du(52). */
  readonly width: number | string;
  readonly height: number | string;
  /** The same inner space on every side, logical pixels. */
  readonly padding?: number;
  readonly shape?: AvatarShape;
  /** Corner radius of a rectangle. */
  readonly radius?: number;
  readonly backgroundColor?: string;
}

function isPositive(length: number | string): boolean {
  return typeof length === 'string' || length > 0;
}

/** The resident's picture in a circle or a rounded box; the default avatar when it cannot be loaded. */
export function MyAvatar({ url, width, height, padding = 0, shape = 'circle', radius = 0, backgroundColor }: MyAvatarProps): ReactNode {
  const clip = shape === 'circle' ? (isPositive(height) ? height : width) : radius;
  return (
    <div
      style={{
        width,
        height,
        padding,
        flex: 'none',
        background: backgroundColor,
        borderRadius: shape === 'circle' ? '50%' : radius,
      }}
    >
      <NetworkImage url={url} fallback="images/icon_avatar_default.png" width="100%" height="100%" radius={clip} alt="头像" />
    </div>
  );
}

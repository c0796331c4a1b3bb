/*
 * Draws a filled button inside a padded wrapper, where the padding plays the part of a margin that
 * still reacts to taps. The click handler sits on the wrapper alone, and a press on the button
 * reaches it by bubbling.
 */
import type { ReactNode } from 'react';
import { argb } from '../../values/colors';
import { du } from '../../util/screen_util';

export interface MyCommonButtonProps {
  readonly onClick?: () => void;
  readonly title?: string;
  /** Fill when no `color` is given: 0 red, any other value green. */
  readonly type?: number;
  /**
   * Takes precedence over `type`; with neither given, the button is red because `type` defaults to
   * 0.
   */
  readonly color?: string;
  /** Design units. */
  readonly marginVertical?: number;
  readonly marginHorizontal?: number;
  readonly paddingVertical?: number;
  readonly paddingHorizontal?: number;
  readonly width?: number;
}

export function commonButtonColor(type: number, color: string | undefined): string {
  // `??` falls through for null and undefined alone, so an empty string would be used as the
  // colour.
  return color ?? (type === 0 ? argb(0xffff6251) : argb(0xff48af56));
}

/** The rounded, filled action button; its margins take taps too. */
export function MyCommonButton({
  onClick,
  title,
  type = 0,
  color,
  marginVertical = 0,
  marginHorizontal = 0,
  paddingVertical = 15,
  paddingHorizontal = 0,
  width = 360,
}: MyCommonButtonProps): ReactNode {
  // A second handler on the inner button would run `onClick` twice for one press, as the click
  // bubbles up to this element.
  return (
    <div
      style={{ padding: `${du(marginVertical)} ${du(marginHorizontal)}`, width: 'fit-content', cursor: 'pointer' }}
      onClick={() => onClick?.()}
    >
      <button
        type="button"
        style={{
          display: 'block',
          width: du(width),
          maxWidth: '100%',
          padding: `${du(paddingVertical)} ${du(paddingHorizontal)}`,
          border: 0,
          borderRadius: 10,
          background: commonButtonColor(type, color),
          color: '#fff',
          fontSize: du(17),
          fontWeight: 600,
          cursor: 'pointer',
        }}
      >
        {title}
      </button>
    </div>
  );
}

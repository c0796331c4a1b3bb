import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../../values/colors';
import { du } from '../../util/screen_util';

export interface MyOrangeButtonProps {
  readonly text: string;
  readonly onTap?: () => void;
  /** Outer insets of the row; default 0 20 25 20. */
  readonly padding?: CSSProperties['padding'];
  /** Placement of the text in the box (CSS justify-content). */
  readonly alignment?: CSSProperties['justifyContent'];
  readonly textStyle?: CSSProperties;
  readonly buttonColor?: string;
  /** Default: the fill colour, so the border does not show. */
  readonly buttonBorderColor?: string;
  readonly buttonBorderWidth?: number;
  /** Design units; default 50.55. */
  readonly buttonHeight?: number;
  /** Design units; default the whole row. */
  readonly buttonWidth?: number;
  readonly circular?: number;
}

/** The main filled action button of forms and detail pages. */
export function MyOrangeButton({
  text,
  onTap,
  padding = '0 20px 25px 20px',
  alignment = 'center',
  textStyle,
  buttonColor = argb(0xff48af56),
  buttonBorderColor,
  buttonBorderWidth = 1,
  buttonHeight = 50.55,
  buttonWidth,
  circular = 10,
}: MyOrangeButtonProps): ReactNode {
  return (
    <div style={{ padding, display: 'flex' }}>
      <button
        type="button"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: alignment,
          height: du(buttonHeight),
          width: buttonWidth === undefined ? '100%' : du(buttonWidth),
          background: buttonColor,
          border: `${buttonBorderWidth}px solid ${buttonBorderColor ?? buttonColor}`,
          borderRadius: circular,
          color: '#fff',
          fontSize: 20,
          cursor: 'pointer',
          ...textStyle,
        }}
        onClick={() => onTap?.()}
      >
        {text}
      </button>
    </div>
  );
}

import type { CSSProperties, ReactElement } from 'react';
import { argb, Colors } from './colors';

const HAIRLINE_COLOR = argb(0x61cccccc);

/** Shared style values. */
export class MyStyle {
  private static divider: ReactElement | null = null;
  private static line: ReactElement | null = null;

  /** The thin separator between rows: 1 px high in the separator colour; made once. */
  static get dividerLine(): ReactElement {
    MyStyle.line ??= <div aria-hidden style={{ height: 1, background: Colors.divider }} />;
    return MyStyle.line;
  }

  /** The thick separator between sections: 10 px high, as wide as its parent, 0xFFF8F8F8; made once. */
  static get dividerBold(): ReactElement {
    MyStyle.divider ??= <div aria-hidden style={{ height: 10, width: '100%', backgroundColor: argb(0xfff8f8f8) }} />;
    return MyStyle.divider;
  }

  /** One hairline side (top or bottom of rows and bars), as a CSS border value. */
  static getGrey05Border(): string {
    return `0.5px solid ${HAIRLINE_COLOR}`;
  }

  /** A white row that is one button as wide as its parent, its content laid out from the left. */
  static whiteRowButton(padding: CSSProperties['padding']): CSSProperties {
    return { display: 'flex', alignItems: 'center', width: '100%', padding, border: 0, background: Colors.white, cursor: 'pointer', textAlign: 'left', font: 'inherit' };
  }

  /**
   * A text shown on at most `lines` lines, the last ending in "…" when the text goes on; a word longer
   * than a line breaks (the page's rule) and is cut in the same way, so the box keeps its height.
   */
  static clampLines(lines: number): CSSProperties {
    return { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden' };
  }

  /** The hairline on all four sides (an item of the door list). */
  static getCommon05Border(): CSSProperties {
    return { border: MyStyle.getGrey05Border() };
  }
}

/*
 * Renders a text in a chip whose colours are looked up by a number. A number without an entry
 * still gets the same height and margin, but no colours or padding.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../../values/colors';

export interface TextTagProps {
  /** 0: green on cream; 1: grey on light grey; any other: plain text. */
  readonly type: number;
  readonly text: string;
  /**
   * Applied only to types 0 and 1; plain text inherits its size from the surroundings.
   */
  readonly fontSize: number;
}

const KINDS: Readonly<Record<number, CSSProperties>> = {
  0: { color: argb(0xff48af56), background: argb(0xfffff8f0) },
  1: { color: argb(0xff888888), background: argb(0xfff2f2f2) },
};

/** A small coloured text chip. */
export function TextTag({ type, text, fontSize }: TextTagProps): ReactNode {
  // Undefined for any other type, which also leaves out the data-kind attribute.
  const kind = KINDS[type];
  return (
    <span
      data-kind={kind ? type : undefined}
      style={{
        display: 'inline-flex',
        alignItems: 'flex-end',
        height: 20,
        margin: '5px 10px 5px 0',
        padding: kind ? '0 4px 2px' : undefined,
        boxSizing: 'border-box',
        ...(kind ? { ...kind, fontSize } : {}),
      }}
    >
      {text}
    </span>
  );
}

import type { CSSProperties, ReactNode } from 'react';

export interface PickerFieldBoxProps {
  readonly text: string;
  readonly textStyle?: CSSProperties;
  readonly padding?: CSSProperties['padding'];
  /** Placement of the text in its box. */
  readonly alignment?: CSSProperties['textAlign'];
  readonly onTap: () => void;
}

/** The one-line field of a picker: its text in a box that takes taps everywhere, blank parts included. */
export function PickerFieldBox({ text, textStyle, padding, alignment, onTap }: PickerFieldBoxProps): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        border: 0,
        margin: 0,
        background: 'none',
        font: 'inherit',
        color: 'inherit',
        cursor: 'pointer',
        textAlign: alignment ?? 'left',
        padding: padding ?? 0,
        ...textStyle,
      }}
    >
      {text}
    </button>
  );
}

import type { CSSProperties } from 'react';
import type { ValueField } from './value_field';

/** What every picker field takes besides its choices. */
export interface PickerFieldProps {
  /** Shown until a choice is shown. */
  readonly hintText: string;
  /** Style of the field's text (the hint; with the option and number pickers a choice too). */
  readonly hintTextStyle?: CSSProperties;
  /** Style of the wheel rows. */
  readonly itemTextStyle?: CSSProperties;
  readonly padding?: CSSProperties['padding'];
  /** Placement of the text in the field's box. */
  readonly alignment?: CSSProperties['textAlign'];
  /** Run at every tap, before the wheels open. */
  readonly beforeFunction?: () => void;
  /** The page's field: every confirmation writes the value into it. */
  readonly field?: ValueField;
  /** Told the value after every confirmation. */
  readonly onChange?: (value: string) => void;
}

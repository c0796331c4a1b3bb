import type { CSSProperties, ReactNode } from 'react';
import { type TextEditingController, useControllerText } from '../../../framework';
import { allTextFieldUnFocus } from '../../../util/text_focus';
import { du } from '../../../util/screen_util';
import { Colors } from '../../../values/colors';
import { MarketPicture } from '../market_artwork/market_picture';

export const LABEL: CSSProperties = { fontSize: 18, color: Colors.text, flex: 'none', whiteSpace: 'pre' };
export const GREY_TEXT: CSSProperties = { fontSize: 18, color: Colors.textSecondary };

export interface FormRowProps {
  readonly label?: string;
  readonly children: ReactNode;
  /** The arrow of the picker rows. */
  readonly arrow?: boolean;
  /** A unit after the input, in grey. */
  readonly unit?: string;
  /** The label stands at the top of the row. */
  readonly alignTop?: boolean;
}

/** One row of the listing form: the label, the control filling the row, then a unit or the arrow. */
export function FormRow({ label, children, arrow, unit, alignTop }: FormRowProps): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: alignTop ? 'flex-start' : 'center', minHeight: 44, padding: '8px 0' }}>
      {label !== undefined && <span style={LABEL}>{label}</span>}
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      {unit !== undefined && <span style={{ ...GREY_TEXT, flex: 'none' }}>{unit}</span>}
      {arrow && <MarketPicture path="images/icon_right_arrow.png" width={du(6)} height={du(10.5)} />}
    </div>
  );
}

export interface FormTextFieldProps {
  readonly controller: TextEditingController;
  /** Accessible name: the row's label without its colon. */
  readonly name: string;
  readonly hint?: string;
  readonly numeric?: boolean;
  /** What an edit leaves in the field, given the text before it and the edited text. */
  readonly filter?: (previous: string, edited: string) => string;
}

const inputStyle: CSSProperties = { width: '100%', border: 0, outline: 'none', padding: '0 0 0 15px', fontSize: 18, color: Colors.text, background: 'none', fontFamily: 'inherit', boxSizing: 'border-box' };

/** A borderless one-line input on the form's controller. */
export function FormTextField({ controller, name, hint, numeric, filter }: FormTextFieldProps): ReactNode {
  const [text, setText] = useControllerText(controller);
  return (
    <input
      aria-label={name}
      type="text"
      inputMode={numeric ? 'decimal' : 'text'}
      value={text}
      placeholder={hint}
      onPointerDown={allTextFieldUnFocus}
      onChange={(event) => setText(filter ? filter(text, event.target.value) : event.target.value)}
      className="listing-input"
      style={inputStyle}
    />
  );
}

export interface FormTextAreaProps {
  readonly controller: TextEditingController;
  readonly name: string;
  readonly hint: string;
  readonly maxLength: number;
  readonly filter: (edited: string) => string;
}

/** A borderless five-line input with the count of its characters against the limit below it. */
export function FormTextArea({ controller, name, hint, maxLength, filter }: FormTextAreaProps): ReactNode {
  const [text, setText] = useControllerText(controller);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <textarea
        aria-label={name}
        rows={5}
        value={text}
        placeholder={hint}
        onPointerDown={allTextFieldUnFocus}
        onChange={(event) => setText(filter(event.target.value))}
        className="listing-input"
        style={{ ...inputStyle, resize: 'none', lineHeight: 1.4 }}
      />
      <span style={{ alignSelf: 'flex-end', fontSize: 12, color: Colors.textSecondary }}>{`${text.length}/${maxLength}`}</span>
    </div>
  );
}

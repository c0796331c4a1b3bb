import type { ReactNode } from 'react';
import type { InputRule } from '../../../component/input_item/input_rule';
import { RuledTextInput } from '../../../component/input_item/ruled_text_input';
import type { TextEditingController } from '../../../framework';
import { allTextFieldUnFocus } from './fields';

export interface VisitTextFieldProps {
  readonly controller: TextEditingController;
  readonly hint: string;
  /** Accessible name of the input. */
  readonly name: string;
  readonly rule?: InputRule;
}

/** A borderless one-line input of the invitation form; a tap first takes the focus from the others. */
export function VisitTextField(props: VisitTextFieldProps): ReactNode {
  return (
    <RuledTextInput
      {...props}
      className="visit-input"
      style={{ minHeight: 40, padding: '0 0 0 17px', fontSize: 18 }}
      onPointerDown={(event) => {
        if (document.activeElement !== event.currentTarget) allTextFieldUnFocus();
      }}
    />
  );
}

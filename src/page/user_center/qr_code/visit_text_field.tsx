import type { ReactNode } from 'react';
import { type TextEditingController, useControllerText } from '../../../framework';
import { acceptEdit, type InputRule } from '../../service/activity/sign_up/sign_up_rules';
import { allTextFieldUnFocus } from './fields';

export interface VisitTextFieldProps {
  readonly controller: TextEditingController;
  readonly hint: string;
  /** Accessible name of the input. */
  readonly name: string;
  readonly rule?: InputRule;
}

/** A borderless one-line input of the invitation form; a tap first takes the focus from the others. */
export function VisitTextField({ controller, hint, name, rule = {} }: VisitTextFieldProps): ReactNode {
  const [text, setText] = useControllerText(controller);
  return (
    <input
      aria-label={name}
      className="visit-input"
      type="text"
      value={text}
      placeholder={hint}
      onPointerDown={(event) => {
        if (document.activeElement !== event.currentTarget) allTextFieldUnFocus();
      }}
      onChange={(event) => setText(acceptEdit(text, event.target.value, rule))}
      style={{ width: '100%', minHeight: 40, border: 0, outline: 'none', padding: '0 0 0 17px', fontSize: 18, color: 'inherit', background: 'transparent', fontFamily: 'inherit', caretColor: 'auto' }}
    />
  );
}

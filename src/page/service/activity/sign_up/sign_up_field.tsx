import type { ReactNode } from 'react';
import { MyTextLabel } from '../../../../component/text_label/my_text_label';
import { type TextEditingController, useControllerText } from '../../../../framework';
import { Colors } from '../../../../values/colors';
import { acceptEdit, type InputRule } from './sign_up_rules';

export interface SignUpFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly controller: TextEditingController;
  readonly rule?: InputRule;
  /** Accessible name of the input. */
  readonly name: string;
}

/** One row of the sign-up form: the label, then a borderless single-line input that keeps to its rule. */
export function SignUpField({ label, hint, controller, rule = {}, name }: SignUpFieldProps): ReactNode {
  const [text, setText] = useControllerText(controller);
  return (
    <MyTextLabel
      tag={label}
      tagStyle={{ fontSize: 16, color: Colors.text, whiteSpace: 'pre', flex: 'none' }}
      padding="12px 0"
      textField={
        <input
          aria-label={name}
          className="sign-up-input"
          type="text"
          value={text}
          placeholder={hint}
          onChange={(e) => setText(acceptEdit(text, e.target.value, rule))}
          style={{ width: '100%', border: 0, outline: 'none', padding: 0, fontSize: 16, color: Colors.text, background: 'transparent', fontFamily: 'inherit' }}
        />
      }
    />
  );
}

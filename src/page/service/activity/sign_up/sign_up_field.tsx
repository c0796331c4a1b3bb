import type { ReactNode } from 'react';
import { MyTextLabel } from '../../../../component/text_label/my_text_label';
import { RuledTextInput } from '../../../../component/input_item/ruled_text_input';
import type { TextEditingController } from '../../../../framework';
import { Colors } from '../../../../values/colors';
import type { InputRule } from './sign_up_rules';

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
  return (
    <MyTextLabel
      tag={label}
      tagStyle={{ fontSize: 16, color: Colors.text, whiteSpace: 'pre', flex: 'none' }}
      padding="12px 0"
      textField={
        <RuledTextInput controller={controller} hint={hint} name={name} rule={rule} className="sign-up-input" style={{ fontSize: 16 }} />
      }
    />
  );
}

import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import { type TextEditingController, useControllerText } from '../../framework';
import { Colors } from '../../values/colors';
import { acceptEdit, type InputRule } from './input_rule';

export interface RuledTextInputProps {
  readonly controller: TextEditingController;
  readonly hint: string;
  /** Accessible name of the input. */
  readonly name: string;
  readonly rule?: InputRule;
  /** Names the input for the page's placeholder style. */
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly onPointerDown?: (event: PointerEvent<HTMLInputElement>) => void;
}

/** A borderless one-line input bound to a controller, keeping to its rule (characters, length). */
export function RuledTextInput({ controller, hint, name, rule = {}, className, style, onPointerDown }: RuledTextInputProps): ReactNode {
  const [text, setText] = useControllerText(controller);
  return (
    <input
      aria-label={name}
      className={className}
      type="text"
      value={text}
      placeholder={hint}
      onPointerDown={onPointerDown}
      onChange={(event) => setText(acceptEdit(text, event.target.value, rule))}
      style={{ width: '100%', border: 0, outline: 'none', padding: 0, color: Colors.text, background: 'transparent', fontFamily: 'inherit', ...style }}
    />
  );
}

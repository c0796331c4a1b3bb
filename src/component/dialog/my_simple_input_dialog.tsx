import { type ReactNode, useState } from 'react';
import { dialogAnswerButtons } from './dialog_answer_buttons';
import { MyDialog } from './my_dialog';

export interface MySimpleInputDialogProps {
  readonly title: string;
  /** The text the field starts with. */
  readonly content: string;
  /** Label of the left button, exactly as given. */
  readonly cancelText?: string;
  /** Label of the right button, exactly as given. */
  readonly confirmText?: string;
  /** Told the answer and the field's text trimmed at both ends, after the dialog has closed. */
  readonly onConfirm?: (yes: boolean, text: string) => void;
}

/** The body of a one-line text entry: title, the field and the two answer buttons. */
export function MySimpleInputDialog({
  title,
  content,
  cancelText,
  confirmText,
  onConfirm,
}: MySimpleInputDialogProps): ReactNode {
  const [text, setText] = useState(content);
  return (
    <MyDialog
      title={title}
      content={
        <input
          type="text"
          value={text}
          aria-label={title}
          onChange={(event) => setText(event.target.value)}
          style={{
            width: '100%',
            border: 0,
            borderBottom: '1px solid rgba(0, 0, 0, 0.42)',
            outline: 'none',
            padding: '8px 0',
            fontSize: 16,
            color: '#333',
            background: 'none',
          }}
        />
      }
      buttons={dialogAnswerButtons({
        cancelText: cancelText ?? '',
        confirmText: confirmText ?? '',
        onAnswer: (yes) => onConfirm?.(yes, text.trim()),
      })}
    />
  );
}

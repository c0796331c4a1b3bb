import type { ReactNode } from 'react';
import { dialogAnswerButtons } from './dialog_answer_buttons';
import { MyDialog } from './my_dialog';

export interface MySimpleDialogProps {
  readonly title: string;
  /** The message, centred under the title. */
  readonly content: string;
  /** Left button; "取消" when absent. */
  readonly cancelText?: string;
  /** Right button; "确定" when absent. */
  readonly confirmText?: string;
  /** Told false (left) or true (right) after the dialog has closed. */
  readonly onConfirm?: (yes: boolean) => void;
}

/** The body of a yes/no question: title, message and the two answer buttons. */
export function MySimpleDialog({ title, content, cancelText, confirmText, onConfirm }: MySimpleDialogProps): ReactNode {
  return (
    <MyDialog
      title={title}
      content={<p style={{ margin: 0, textAlign: 'center' }}>{content}</p>}
      buttons={dialogAnswerButtons({
        cancelText: cancelText ?? '取消',
        confirmText: confirmText ?? '确定',
        onAnswer: (yes) => onConfirm?.(yes),
      })}
    />
  );
}

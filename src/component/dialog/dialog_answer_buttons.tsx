import type { ReactNode } from 'react';
import { argb } from '../../values/colors';
import { MyDialogButton } from '../button/my_dialog_button';

const NO_COLOR = argb(0xff4caf50);
const YES_COLOR = argb(0xffff5959);

export interface DialogAnswerButtonsProps {
  readonly cancelText: string;
  readonly confirmText: string;
  /** Told false for the left button and true for the right one, after the dialog has closed. */
  readonly onAnswer: (yes: boolean) => void;
}

/** The two answer buttons of a question dialog: green on the left (no), red on the right (yes). */
export function dialogAnswerButtons({ cancelText, confirmText, onAnswer }: DialogAnswerButtonsProps): ReactNode[] {
  const button = (text: string, color: string, yes: boolean) => (
    <MyDialogButton
      key={yes ? 'yes' : 'no'}
      horizontalPadding={45}
      verticalPadding={10}
      text={text}
      textColor={argb(0xffffffff)}
      color={color}
      onPressed={() => onAnswer(yes)}
    />
  );
  return [button(cancelText, NO_COLOR, false), button(confirmText, YES_COLOR, true)];
}

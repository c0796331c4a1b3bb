import type { ReactNode } from 'react';
import { useNavigator } from '../../framework';
import { du } from '../../util/screen_util';

export interface MyDialogButtonProps {
  readonly text: string;
  readonly onPressed?: () => void;
  /** Inner space left and right of the caption, design units. */
  readonly horizontalPadding: number;
  /** Inner space above and below the caption, design units. */
  readonly verticalPadding: number;
  readonly textColor: string;
  readonly color: string;
}

/** A filled button of a dialog: a tap closes the dialog (the top route), then runs `onPressed`. */
export function MyDialogButton({
  text,
  onPressed,
  horizontalPadding,
  verticalPadding,
  textColor,
  color,
}: MyDialogButtonProps): ReactNode {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      style={{
        border: 0,
        borderRadius: 4,
        background: color,
        color: textColor,
        fontSize: 15,
        padding: `${du(verticalPadding)} ${du(horizontalPadding)}`,
        cursor: 'pointer',
      }}
      onClick={() => {
        navigator.pop();
        onPressed?.();
      }}
    >
      {text}
    </button>
  );
}

import { type NavigatorApi, showDialog } from '../../framework';
import { awaitAnswer } from './dialog_answer';
import { ForceDialogBody } from './force_dialog_body';
import { MySimpleDialog } from './my_simple_dialog';
import { MySimpleInputDialog } from './my_simple_input_dialog';

export interface SimpleTextDialogOptions {
  /** Whether the back key may close the dialog (default yes); closing so answers nothing. */
  readonly canBack?: boolean;
  /** Left button; "取消" when absent. */
  readonly cancelText?: string;
  /** Right button; "确定" when absent. */
  readonly confirmText?: string;
}

/**
 * Asks a yes/no question. A tap beside the dialog does not close it. Completes (and calls
 * `onAnswer`, after the dialog has closed) with false for the left button and true for the right
 * one; the back key, where allowed, closes it with no answer and calls nothing.
 */
export function showSimpleTextDialog(
  nav: NavigatorApi,
  title: string,
  message: string,
  onAnswer?: (yes: boolean) => void,
  { canBack = true, cancelText, confirmText }: SimpleTextDialogOptions = {},
): Promise<boolean | undefined> {
  return awaitAnswer<boolean>((answer) =>
    showDialog(
      nav,
      () => (
        <MySimpleDialog
          title={title}
          content={message}
          cancelText={cancelText}
          confirmText={confirmText}
          onConfirm={(yes) => {
            answer(yes);
            onAnswer?.(yes);
          }}
        />
      ),
      { barrierDismissible: false, label: title, willPop: () => canBack },
    ),
  );
}

/**
 * A notice without buttons (the update download keeps the resident in front of it). Only the back
 * key closes it, and only when `canBack` is yes (the default); completes when it has closed.
 */
export function showForceDialog(
  nav: NavigatorApi,
  title: string,
  message: string,
  { canBack = true }: { readonly canBack?: boolean } = {},
): Promise<void> {
  return showDialog(nav, () => <ForceDialogBody title={title} message={message} />, {
    barrierDismissible: false,
    label: title,
    willPop: () => canBack,
  }).then(() => undefined);
}

/** The answer of a one-line text entry: which button, and the field's text trimmed at both ends. */
export interface InputAnswer {
  readonly confirmed: boolean;
  readonly text: string;
}

/**
 * Takes one line of text, starting from `initialText`. A tap beside the dialog or the back key
 * closes it with no answer and calls nothing; the buttons "取消" and "确定" complete it (and call
 * `onAnswer`, after the dialog has closed) with false or true and the trimmed text.
 */
export function showSimpleInputDialog(
  nav: NavigatorApi,
  title: string,
  initialText: string,
  onAnswer?: (yes: boolean, text: string) => void,
): Promise<InputAnswer | undefined> {
  return awaitAnswer<InputAnswer>((answer) =>
    showDialog(
      nav,
      () => (
        <MySimpleInputDialog
          title={title}
          content={initialText}
          cancelText="取消"
          confirmText="确定"
          onConfirm={(confirmed, text) => {
            answer({ confirmed, text });
            onAnswer?.(confirmed, text);
          }}
        />
      ),
      { label: title },
    ),
  );
}

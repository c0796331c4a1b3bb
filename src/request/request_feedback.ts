import { showProgressDialog } from './progress_dialog';

/** Closes what was shown. */
export type Dismiss = () => void;

type ToastControl = typeof import('antd-mobile')['Toast'];

let toastControl: Promise<ToastControl> | null = null;

/** The toast loads only where there is a screen (never in the request layer's Node tests). */
function loadToast(): Promise<ToastControl> | null {
  if (typeof document === 'undefined') return null;
  toastControl ??= import('./toast_control').then((m) => m.Toast);
  return toastControl;
}

/**
 * What the request layer shows the resident: a toast, and the modal progress text of a call.
 * Both are replaceable (tests record them instead).
 */
export class RequestFeedback {
  static toast: (text: string) => void = (text) => {
    void loadToast()?.then((Toast) => Toast.show({ content: text }));
  };

  static showProgress: (text: string) => Dismiss = (text) =>
    typeof document === 'undefined' ? () => undefined : showProgressDialog(text);
}

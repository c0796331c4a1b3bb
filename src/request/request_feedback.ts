import { showProgressDialog } from './progress_dialog';

/** Closes what was shown. */
export type Dismiss = () => void;

type Controls = typeof import('antd-mobile');

let controls: Promise<Controls> | null = null;

/** The controls load only where there is a screen (never in the request layer's Node tests). */
function loadControls(): Promise<Controls> | null {
  if (typeof document === 'undefined') return null;
  controls ??= import('antd-mobile');
  return controls;
}

/**
 * What the request layer shows the resident: a toast, and the modal progress text of a call.
 * Both are replaceable (tests record them instead).
 */
export class RequestFeedback {
  static toast: (text: string) => void = (text) => {
    void loadControls()?.then(({ Toast }) => Toast.show({ content: text }));
  };

  static showProgress: (text: string) => Dismiss = (text) =>
    typeof document === 'undefined' ? () => undefined : showProgressDialog(text);
}

import { argb } from '../values/colors';
import './progress_dialog.css';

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

  static showProgress: (text: string) => Dismiss = (text) => {
    let dismissed = false;
    let close: Dismiss | null = null;
    void loadControls()?.then(({ SpinLoading, Toast }) => {
      if (dismissed) return;
      const handler = Toast.show({
        icon: <SpinLoading color={argb(0xff333333)} />,
        duration: 0,
        maskClickable: false,
        maskClassName: 'request-progress',
        content: <span style={{ color: argb(0xff333333), fontSize: 15, textDecoration: 'none' }}>{text}</span>,
      });
      close = () => handler.close();
    });
    return () => {
      dismissed = true;
      close?.();
    };
  };
}

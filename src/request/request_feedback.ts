import { showToast } from '../platform/load_toast';
import { showProgressDialog } from './progress_dialog';

/** Closes what was shown. */
export type Dismiss = () => void;


/** The sign-in page's greeting; it is also all a sign-out by choice needs to say. */
export const SIGN_IN_GREETING = '请先登录';

/** How long the reason of an ended session waits for the sign-in page to show it again. */
const SESSION_NOTICE_MS = 3000;

let sessionNotice: { text: string; at: number } | null = null;
/** The last session end, kept (unlike the notice, which the sign-in page takes) so that it can hold the screen. */
let lastSessionEnd: { text: string; at: number } | null = null;

/**
 * What the request layer shows the resident: a toast, and the modal progress text of a call.
 * Both are replaceable (tests record them instead).
 */
export class RequestFeedback {
  /**
   * Notes why the session ended, as it is shown. The pages left behind and the sign-in page's own
   * greeting would cover that toast at once, so the sign-in page shows it again in place of its greeting.
   */
  static noteSessionEnd(text: string): void {
    sessionNotice = { text, at: Date.now() };
    lastSessionEnd = sessionNotice;
  }

  /**
   * Notes that the resident signed out: the pages it closed may still finish their calls, and their
   * toasts would cover the sign-in page's greeting (which stays the greeting).
   */
  static noteSignOut(): void {
    lastSessionEnd = { text: SIGN_IN_GREETING, at: Date.now() };
  }

  /** Why the session ended, when that was at most `ms` ago; nothing otherwise. */
  static sessionEndWithin(ms: number): string | null {
    return lastSessionEnd && Date.now() - lastSessionEnd.at <= ms ? lastSessionEnd.text : null;
  }

  /** The reason of a session that ended just now, once; nothing when none is pending. */
  static takeSessionNotice(): string | null {
    const notice = sessionNotice;
    sessionNotice = null;
    return notice && Date.now() - notice.at <= SESSION_NOTICE_MS ? notice.text : null;
  }

  static toast: (text: string) => void = (text) => {
    // only where there is a screen (never in the request layer's Node tests)
    if (typeof document !== 'undefined') showToast(text);
  };

  static showProgress: (text: string) => Dismiss = (text) =>
    typeof document === 'undefined' ? () => undefined : showProgressDialog(text);
}

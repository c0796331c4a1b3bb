import Toast from 'antd-mobile/es/components/toast';
import { onPageLeft } from '../framework/navigator/page_left';
import { RequestFeedback } from '../request/request_feedback';

/**
 * A toast shown this shortly before its page is left tells how the leaving went ("提交成功") and stays; this
 * is also well past its opening animation, which a close in the middle of could leave behind.
 */
const OUTCOME_MS = 1000;

/**
 * After a session has ended, its reason holds the screen this long: the pages it closed may still finish
 * what they were doing and toast about it, which would cover why the resident is on the sign-in page.
 */
const SESSION_END_HOLD_MS = 1500;

let installed = false;
let shownAt = 0;

/** The toast of a page ends when the page is left: it never stands over the next one. */
export function installPageToasts(): void {
  if (installed) return;
  installed = true;
  const show = Toast.show;
  Toast.show = (props) => {
    const reason = RequestFeedback.sessionEndWithin(SESSION_END_HOLD_MS);
    const content = typeof props === 'string' ? props : props.content;
    if (reason !== null && content !== reason) return { close: () => undefined };
    shownAt = Date.now();
    return show(props);
  };
  onPageLeft(() => {
    if (Date.now() - shownAt > OUTCOME_MS) Toast.clear();
  });
}

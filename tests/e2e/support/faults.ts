import { expect, type Page } from '@playwright/test';
import { type ReplyOverride, setReply } from './demo';

/** The faults a reply can come with; each is put on one path at a time. */
export const FAULTS = {
  'empty body': { rawBody: '' },
  'not JSON': { rawBody: '<html><body>502 Bad Gateway</body></html>' },
  'wrong types': { wrongTypes: true },
  'HTTP 500': { status: 500, rawBody: 'Internal Server Error' },
  // Chromium sends a POST again once when its kept-alive connection drops: drop that one too.
  'dropped connection': { drop: true, times: 2 },
  // a page may ask twice as it opens (the home page does): both hear that the session ended
  '1001': { code: 1001, msg: '请先登录', times: 2 },
  '1002': { code: 1002, msg: '登录已过期', times: 2 },
} satisfies Record<string, Omit<ReplyOverride, 'path'>>;

export type FaultName = keyof typeof FAULTS;

export const SESSION_FAULTS: readonly FaultName[] = ['1001', '1002'];
export const EXPIRED_TOAST = '登陆信息已过期,请重新登录';

/** The calls that never carry the login, whose 1001/1002 are the service's refusal like any other. */
const PUBLIC_PATHS = new Set(['/api/index/sendCode', '/api/index/register', '/api/region/index', '/api/index/forgetPassword', '/api/index/login']);

export function endsSession(fault: FaultName, path: string): boolean {
  return SESSION_FAULTS.includes(fault) && !PUBLIC_PATHS.has(path);
}

export async function putFault(fault: FaultName, path: string): Promise<void> {
  const rule: ReplyOverride = { path, ...FAULTS[fault] };
  // on a public path 1001/1002 is a refusal like any other: the next try is answered normally
  if (SESSION_FAULTS.includes(fault) && !endsSession(fault, path)) rule.times = 1;
  await setReply(rule);
}

/** Everything that says "wait": progress texts, spinners, loading lines. */
const BUSY = '.request-progress, .adm-spin-loading, .adm-toast-loading, [role="progressbar"], :text("加载中"), :text("正在登录"), :text("正在提交")';

/** No progress, spinner or loading text stays up: polls until all are gone, for at most 10 s. */
export async function expectNothingBusy(page: Page): Promise<void> {
  await expect(page.locator(BUSY).filter({ visible: true })).toHaveCount(0, { timeout: 10_000 });
}

/** Records the page errors and every toast text shown, from the first script on. */
export async function watchPage(page: Page): Promise<{ errors: string[]; toasts: () => Promise<string[]> }> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __toastsSeen: seen });
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.adm-toast-main')) {
        const text = el.textContent ?? '';
        if (text && seen.at(-1) !== text) seen.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  const toasts = () => page.evaluate(() => (window as unknown as { __toastsSeen: string[] }).__toastsSeen ?? []);
  return { errors, toasts };
}

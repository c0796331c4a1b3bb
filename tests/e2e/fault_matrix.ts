import { expect, test } from '@playwright/test';
import type { FaultRow } from './fault_rows';
import { signInAgain } from './fault_table';
import { field } from './login_support';
import { receivedRequests, resetDemo, screenshot } from './support/demo';
import { EXPIRED_TOAST, endsSession, expectNothingBusy, FAULTS, type FaultName, putFault, watchPage } from './support/faults';

// Every road of every page meets its faults: no page error, nothing left waiting, and a way on.
export function faultTests(rows: readonly FaultRow[]): void {
  test.beforeEach(() => resetDemo());

  for (const row of rows) {
    for (const fault of row.faults ?? (Object.keys(FAULTS) as FaultName[])) {
      test(`${row.page} / ${row.road} / ${row.path}: ${fault}`, async ({ page }) => {
        const watched = await watchPage(page);
        await row.reach(page);
        // a road that starts on the sign-in form leaves it: the form the session's end opens is another one
        const formBefore = await page.$('input[placeholder="请输入手机号"]');
        await putFault(fault, row.path);
        await row.take(page);
        await expectNothingBusy(page);
        // what the resident sees after a failed call, one picture per road
        if (fault === 'empty body') {
          await page.waitForTimeout(500);
          await screenshot(page, `fault-${row.page}-${row.road.replaceAll(' ', '-')}-${row.path.replaceAll('/', '_')}`);
        }
        if (endsSession(fault, row.path)) {
          // the road has met its fault only once the service was asked (the sign-in form may still show before)
          await expect.poll(async () => (await receivedRequests(row.path)).length).toBeGreaterThan(0);
          if (formBefore) await expect.poll(() => formBefore.evaluate((input) => input.isConnected).catch(() => false)).toBe(false);
          await expect(field(page, '请输入手机号')).toBeVisible();
          if (fault === '1002') await expect.poll(watched.toasts).toContain(EXPIRED_TOAST);
          // signed in again (with no fault left over), nothing of the ended session signs the resident out once more
          await resetDemo();
          await signInAgain(page);
          await page.waitForTimeout(1000);
          await expect(field(page, '请输入手机号')).toHaveCount(0);
        } else {
          await row.wayOn(page);
        }
        await expectNothingBusy(page);
        expect(watched.errors).toEqual([]);
      });
    }
  }
}


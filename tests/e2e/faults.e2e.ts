import { expect, test } from '@playwright/test';
import { FAULT_TABLE, signInAgain } from './fault_table';
import { field } from './login_support';
import { receivedRequests, resetDemo } from './support/demo';
import { EXPIRED_TOAST, endsSession, expectNothingBusy, FAULTS, type FaultName, putFault, watchPage } from './support/faults';

// Every road of every page meets every fault: no page error, nothing left waiting, and a way on.
test.describe('faulty replies', () => {
  test.beforeEach(() => resetDemo());

  for (const row of FAULT_TABLE) {
    for (const fault of Object.keys(FAULTS) as FaultName[]) {
      test(`${row.page} / ${row.road} / ${row.path}: ${fault}`, async ({ page }) => {
        const watched = await watchPage(page);
        await row.reach(page);
        await putFault(fault, row.path);
        await row.take(page);
        // the road met its fault
        await expect.poll(async () => (await receivedRequests(row.path)).length).toBeGreaterThan(0);
        await expectNothingBusy(page);
        if (endsSession(fault, row.path)) {
          await expect(page.getByTestId('home-community')).toHaveCount(0);
          await expect(field(page, '请输入手机号')).toBeVisible();
          if (fault === '1002') await expect.poll(watched.toasts).toContain(EXPIRED_TOAST);
          // signed in again (with no fault left over), nothing of the ended session signs the resident out once more
          // the ended session's other calls come back first (each sends the resident to the sign-in page anew)
          await page.waitForLoadState('networkidle');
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
});

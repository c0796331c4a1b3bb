/*
 * Checks that parallel test workers stay apart: the ports of service and client follow from the
 * worker's slot, and the page opened there reports and calls that same service.
 */
import { expect, test } from '@playwright/test';
import { DEMO, receivedRequests, resetDemo } from './support/demo';
import { clientPort, servicePort } from './support/worker_ports';

test.beforeEach(() => resetDemo());

test("the client of a worker speaks to the worker's own stand-in service, at its own address", async ({ page, baseURL }) => {
  // Playwright numbers parallel workers from 0, so slot 3 expects the client port three above that
  // of slot 0.
  const slot = Number(process.env.TEST_PARALLEL_INDEX);
  expect(DEMO).toBe(`http://127.0.0.1:${servicePort(slot)}`);
  expect(baseURL).toBe(`http://127.0.0.1:${clientPort(slot)}`);
  expect(clientPort(slot) - clientPort(0)).toBe(slot);
  await page.goto('/tests/harness/index.html?case=neighbourhood_pages');
  await expect(page.getByTestId('service-base')).toHaveText(DEMO);
  await expect.poll(async () => (await receivedRequests('/api/index/login')).length).toBe(1);
});

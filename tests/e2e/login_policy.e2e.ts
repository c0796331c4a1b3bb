/*
 * Reads the article behind each of the two policy links while every request to the demo service is
 * aborted, then compares the two texts, so the article has to come from the client itself.
 */
import { expect, test } from '@playwright/test';
import { openSignIn } from './login_support';
import { DEMO } from './support/demo';

test('both policy pages show the same built-in article, without the service and without a signed-in resident', async ({ page }) => {
  await openSignIn(page);
  // from here on the service is unreachable
  await page.route(`${DEMO}/**`, (route) => route.abort());
  const articles: string[] = [];
  for (const [link, title] of [
    ['《用户协议》', '用户协议'],
    ['《隐私政策》', '隐私政策'],
  ]) {
    await page.getByRole('button', { name: link }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    const article = page.locator('[data-route^="protocol/"] article');
    await expect(article.locator('p')).toHaveCount(29);
    await expect(article.locator('strong').first()).toHaveText('1.');
    articles.push(await article.innerText());
    await page.getByRole('button', { name: '返回' }).click();
    // Waiting until the old page has gone matters for the next round: while it is still closing,
    // the article locator could match two pages, and Playwright refuses to read text from an
    // ambiguous locator.
    await expect(page.getByRole('heading', { name: title })).toHaveCount(0);
  }
  expect(articles[0]).toBe(articles[1]);
  expect(articles[0]).toContain('Velmo社区');
  // the tick was never touched by opening the pages
  await expect(page.getByRole('button', { name: '同意协议' })).toHaveAttribute('aria-pressed', 'false');
});

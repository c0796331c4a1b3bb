/*
 * Opens one harness page per control, chosen by the case parameter, and checks how carousels, list
 * rows, activity cards, photo preview, title bars and buttons look and react. The harness pages
 * write what happened into elements with test ids, and the tests read those texts after each tap.
 * Several of these texts accumulate, so the order of the taps is part of the expected value.
 */
import { expect, test } from '@playwright/test';
import { screenshot } from './support/demo';

const bench = (name: string) => `/tests/harness/index.html?case=${name}`;

test.describe('display controls', () => {
  test('carousel plays, wraps to the first page, and stops on the last without loop', async ({ page }) => {
    await page.goto(bench('swiper'));
    const main = page.getByTestId('main').locator('[aria-roledescription=carousel]');
    // Has to be read before the first automatic turn, so it comes directly after the page load.
    await expect(main).toHaveAttribute('data-page', '0');
    await screenshot(page, 'controls-swiper');
    // Each check retries until its page shows, so the three together prove the order 0, 1, 2, 0
    // provided a turn comes within 2.5 seconds.
    await expect(main).toHaveAttribute('data-page', '1', { timeout: 2500 });
    await expect(main).toHaveAttribute('data-page', '2', { timeout: 2500 });
    await expect(main).toHaveAttribute('data-page', '0', { timeout: 2500 });
    await expect(page.getByTestId('images').getByRole('button', { name: /^第/ })).toHaveCount(2);
    // With a single page there are no page buttons, while the picture carousel above has one for
    // each of two pages.
    await expect(page.getByTestId('single').getByRole('button', { name: /^第/ })).toHaveCount(0);
    await page.goto(`${bench('swiper')}&loop=no`);
    await expect(main).toHaveAttribute('data-page', '2', { timeout: 4000 });
    // The check before passes the moment page 2 shows. The pause gives a carousel that wraps time
    // to move on, which the next check would catch.
    await page.waitForTimeout(1500);
    await expect(main).toHaveAttribute('data-page', '2');
  });

  test('list rows, avatars, section and labels', async ({ page }) => {
    await page.goto(bench('list_item'));
    await page.getByText('阳光花园').click();
    await expect(page.getByTestId('taps')).toHaveText('1');
    await page.getByRole('button', { name: '更多' }).click();
    // The row tap gave 1 and this button adds 100. Had the click also counted as a row tap, the
    // text would be 102.
    await expect(page.getByTestId('taps')).toHaveText('101');
    await page.getByText('张小明').click();
    await expect(page.locator('[data-asset="images/icon_avatar_default.png"]')).toHaveCount(3);
    await screenshot(page, 'controls-list-items');
  });

  test('activity section: cards with count 0, the empty section, and an ended card opened only from outside its button', async ({ page }) => {
    await page.goto(bench('activity'));
    await expect(page.getByText('暂无数据')).toBeVisible();
    await expect(page.getByRole('button', { name: '立即参与' })).toHaveCount(2);
    await page.getByRole('button', { name: '活动结束' }).click();
    // The ended card's own button must not open it; the tap on the card's text afterwards does,
    // and reports "ended".
    await expect(page.getByTestId('opened')).toHaveText('');
    await page.getByText('报名人数: 12人').click();
    await expect(page.getByTestId('opened')).toHaveText('ended');
    await screenshot(page, 'controls-activity');
  });

  test('photo preview: back hands nothing on, 确认上传 confirms', async ({ page }) => {
    await page.goto(bench('photo_preview'));
    await page.getByRole('button', { name: '拍照' }).click();
    await expect(page.getByRole('heading', { name: '图片预览' })).toBeVisible();
    // Gives the preview time to come to rest before the picture is taken; a visible heading alone
    // does not prove that.
    await page.waitForTimeout(400);
    await screenshot(page, 'controls-photo-preview');
    await page.getByRole('button', { name: '返回' }).click();
    // Going back reports false. The second round then has to change it to true, so the
    // confirmation cannot pass on a leftover value.
    await expect(page.getByTestId('result')).toHaveText('false');
    await page.getByRole('button', { name: '拍照' }).click();
    await page.getByRole('button', { name: '确认上传' }).click();
    await expect(page.getByTestId('result')).toHaveText('true');
  });

  test('title bars: actions in order, the back handler, empty back slot keeps the title centred', async ({ page }) => {
    await page.goto(bench('app_bar'));
    await page.getByRole('button', { name: '筛选' }).click();
    await page.getByRole('button', { name: '新增报修' }).click();
    // Several title bars on this page have a back button; the third is the one whose handler
    // writes to the log.
    await page.getByRole('button', { name: '返回' }).nth(2).click();
    await expect(page.getByTestId('log')).toHaveText('filter;add;back');
    const centre = async (name: string) => {
      // boundingBox gives null for a heading that is not visible, so the name passed in must
      // belong to one on screen.
      const box = (await page.getByRole('heading', { name }).boundingBox())!;
      return box.x + box.width / 2;
    };
    // Half of a 360 px wide screen is 180; zero digits of precision allow a difference below 0.5
    // px.
    expect(await centre('物业公告')).toBeCloseTo(180, 0);
    expect(Math.abs((await centre('全部服务')) - (await centre('关于我们')))).toBeLessThan(1);
    await screenshot(page, 'controls-app-bars');
  });

  test('buttons: count-down, grid cells, dialog buttons', async ({ page }) => {
    await page.goto(bench('buttons'));
    await page.getByRole('button', { name: '获取验证码' }).click();
    // Without a phone number the press logs the prompt and starts no count-down; the button keeps
    // its name and is pressed again below.
    await expect(page.getByTestId('log')).toHaveText('请输入手机号');
    await page.getByLabel('手机号').fill('13800000000');
    await page.getByRole('button', { name: '获取验证码' }).click();
    // This label lasts for just the first step of the count-down, so it is checked straight after
    // the press.
    await expect(page.getByRole('button', { name: '3秒后重试' })).toBeVisible();
    await screenshot(page, 'controls-buttons');
    // Six seconds leave room for the three-second count-down to run out and the first label to
    // return.
    await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible({ timeout: 6000 });
    await page.getByRole('button', { name: '弹出对话框' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0);
    await page.getByRole('button', { name: '敬请期待' }).click();
    await expect(page.getByText('该服务暂未开放')).toBeVisible();
    await page.getByRole('button', { name: '打开页面' }).click();
    await expect(page.getByRole('heading', { name: '新页面' })).toBeVisible();
    // The log holds three entries: the missing number, the code request and the dialog's
    // confirmation. The 敬请期待 button and the page opening add none.
    await expect(page.getByTestId('log')).toHaveText('请输入手机号;code;confirm');
  });
});

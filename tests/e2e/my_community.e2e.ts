/*
 * Exercises the four tabs of the community page: introduction, staff, service numbers and rating.
 * Each test opens the page afresh with calls being caught, acts on one or more tabs, and checks
 * the screen together with the requests recorded by the demo service or the number dialled.
 * Overrides and recorded requests are kept by that service, so it is reset before every test.
 */
import { expect, type Page, test } from '@playwright/test';
import { settled } from './login_support';
import { DEMO, receivedRequests, resetDemo, screenshot, setReply } from './support/demo';
import { catchCalls, dialled } from './support/dialler';

const MY_REGION = '/tests/harness/index.html?case=account_route&route=my_region';

/**
 * Selecting by text rather than taking the newest toast lets a check pass while an older,
 * different message is still fading.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name });
async function open(page: Page): Promise<void> {
  // Set up before the page loads, so that dialled can later report the number called, or undefined
  // when there was no call.
  await catchCalls(page);
  await page.goto(MY_REGION);
  await expect(page.getByRole('heading', { name: '我的小区' })).toBeVisible();
}

async function rate(page: Page, row: string, stars: number): Promise<void> {
  await page.getByRole('group', { name: row }).getByRole('button', { name: `${stars}星` }).click();
}

test.beforeEach(async () => {
  await resetDemo();
});

test.describe('my community', () => {
  test('shows the community picture and the sanitised introduction, whose links are not followed', async ({ page }) => {
    await open(page);
    await expect(page.locator(`img[src="${DEMO}/pictures/community-garden.png"]`)).toBeVisible();
    const intro = panel(page, '物业介绍');
    await expect(intro).toContainText('杭州绿城物业服务有限公司成立于2005年');
    await expect(intro.locator('img[alt="物业服务中心"]')).toBeVisible();
    await intro.getByRole('link', { name: '值班安排' }).click();
    await expect(page.getByRole('heading', { name: '我的小区' })).toBeVisible();
    // The heading alone could belong to a reloaded page or a copy elsewhere; the unchanged route
    // in the address confirms that the link led nowhere.
    expect(page.url()).toContain('route=my_region');
    await settled(page);
    await screenshot(page, 'my-community-introduction');
  });

  test('the staff tab loads the staff on a tap, two to a row, each with a call button', async ({ page }) => {
    await open(page);
    // Nothing may be requested before the tap: the staff list is loaded on demand, not together
    // with the page.
    expect(await receivedRequests('/api/region/person')).toHaveLength(0);
    await tab(page, '员工风采').click();
    const staff = panel(page, '员工风采').locator('article');
    await expect(staff).toHaveCount(4);
    await expect(staff.first()).toContainText('物业经理陈建国');
    await expect(staff.first()).toContainText('13805711001');
    const [first, second] = await Promise.all([staff.nth(0).boundingBox(), staff.nth(1).boundingBox()]);
    // Equal top edges mean that the first two cards share a row.
    expect(first?.y).toBe(second?.y);
    await settled(page);
    await screenshot(page, 'my-community-staff');
    await staff.nth(2).getByRole('button', { name: '拨打王师傅的电话' }).click();
    await expect.poll(() => dialled(page)).toBe('tel:13805711003');
    await tab(page, '员工风采').click();
    // Tapping the tab that is already open loads the staff again, so the count goes from 1 to 2.
    // It is polled because the tap returns before the request has arrived.
    await expect.poll(async () => (await receivedRequests('/api/region/person')).length).toBe(2);
  });

  test('the service tab calls the two numbers of the detail', async ({ page }) => {
    await open(page);
    await tab(page, '小区客服').click();
    await panel(page, '小区客服').getByRole('button', { name: '小区客服' }).click();
    await expect.poll(() => dialled(page)).toBe('tel:0571-88861234');
    await panel(page, '小区客服').getByRole('button', { name: '小区电话' }).click();
    await expect.poll(() => dialled(page)).toBe('tel:0571-88861000');
    await settled(page);
    await screenshot(page, 'my-community-service');
  });

  test('the rating sends the sum of the stars and the anonymous choice; a sent comment is cleared, the stars stay', async ({ page }) => {
    await open(page);
    await tab(page, '物业评价').click();
    const form = panel(page, '物业评价');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '请输入评论内容')).toBeVisible();
    // An empty comment is stopped in the client: the toast appears and the service receives no
    // request.
    expect(await receivedRequests('/api/region/rank')).toHaveLength(0);

    await rate(page, '综合评分', 5);
    await rate(page, '基本素质', 3);
    await rate(page, '仪容着装', 1);
    await form.getByText('匿名评价', { exact: true }).click();
    // The box starts out ticked, so one tap on its label clears it. The request below then carries
    // status 1, while the last test leaves the box alone and sends 2.
    await expect(form.getByRole('checkbox', { name: '匿名评价' })).not.toBeChecked();
    await form.getByRole('textbox', { name: '评价内容' }).fill('保安很负责，小区环境整洁，希望快递柜再多一些。');
    await settled(page);
    await screenshot(page, 'my-community-rating');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '评价成功,感谢您的反馈')).toBeVisible();
    await expect(form.getByRole('textbox', { name: '评价内容' })).toHaveValue('');
    const [sent] = await receivedRequests('/api/region/rank');
    // The stars are summed: 5 + 3 + 1 gives 9.0. The raw text is compared because parsing would
    // turn 9.0 into 9 and hide both the decimal form and the order of the keys.
    expect(sent!.body).toBe('{"region_id":"1","uid":"10001","property_id":"61","content":"保安很负责，小区环境整洁，希望快递柜再多一些。","rank_star":9.0,"status":1}');

    await tab(page, '物业介绍').click();
    await tab(page, '物业评价').click();
    // Three pressed buttons stand for the three stars given before sending, so the choice survives
    // both the sending and the change of tabs.
    await expect(page.getByRole('group', { name: '基本素质' }).getByRole('button', { pressed: true })).toHaveCount(3);
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '请输入评论内容')).toBeVisible();
  });

  test('without the detail the introduction says "暂无介绍", the numbers call nobody and a refused rating keeps its text', async ({ page }) => {
    // The refusal is limited to one answer, the one for the detail that the page requests on
    // opening.
    await setReply({ path: '/api/region/detail', times: 1, code: 0, msg: '您还没有绑定房屋,请先添加房屋' });
    await open(page);
    await expect(panel(page, '物业介绍')).toContainText('暂无介绍');
    await tab(page, '小区客服').click();
    await panel(page, '小区客服').getByRole('button', { name: '小区电话' }).click();
    await tab(page, '物业评价').click();
    // Three spaces are enough to pass the check for an empty comment, so this rating does reach
    // the service.
    await panel(page, '物业评价').getByRole('textbox', { name: '评价内容' }).fill('   ');
    await panel(page, '物业评价').getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '物业信息有误,请稍后重试')).toBeVisible();
    await expect(panel(page, '物业评价').getByRole('textbox', { name: '评价内容' })).toHaveValue('   ');
    // Without the detail there is no property id to send, hence null. The sum is 12 with no star
    // touched, and parsing makes the comparison independent of how the number is written.
    expect(JSON.parse((await receivedRequests('/api/region/rank'))[0]!.body)).toMatchObject({ property_id: null, content: '   ', rank_star: 12, status: 2 });
    // Checked at the very end, so that a call set off by the earlier tap on "小区电话" has had time to
    // show.
    expect(await dialled(page)).toBeUndefined();
  });
});

/*
 * Follows a questionnaire from the community list through its answers to the stored vote.
 * `openList` and `openQuestionnaire` bring a test to its starting screen, and `answerAll` fills in
 * a complete set whose sent form is known. The remaining tests cover questionnaires that cannot be
 * opened, missing answers, refusals and repeated taps. Recorded requests show whether anything was
 * really asked for or sent.
 */
import { expect, type Page, test } from '@playwright/test';
import { receivedRequests, resetDemo, screenshot, setReply } from './support/demo';

const VOTE = '/tests/harness/index.html?case=signed_in_route&route=vote';
const OPEN = '中心花园改造方案征集';

test.beforeEach(async () => {
  await resetDemo();
});

async function openList(page: Page): Promise<void> {
  await page.goto(VOTE);
  await expect(page.getByRole('heading', { name: '小区投票' })).toBeVisible();
  // The heading can stand before the rows do, so the open questionnaire's row is awaited as well.
  await expect(page.getByRole('button', { name: OPEN })).toBeVisible();
}

async function openQuestionnaire(page: Page): Promise<void> {
  await openList(page);
  await page.getByRole('button', { name: OPEN }).click();
  await expect(page.getByRole('heading', { name: '问卷调查' })).toBeVisible();
}

/** A single choice, two ticks of a multiple choice (in that order) and a free text. */
async function answerAll(page: Page): Promise<void> {
  await page.getByText('每周几次').click();
  // The third option is ticked before the first on purpose: the sent answer must keep the order of
  // ticking.
  await page.getByText('休闲座椅').click();
  await page.getByText('儿童游乐区').click();
  await page.getByRole('textbox', { name: '3.其他意见和建议' }).fill('abc');
}

/**
 * Returns the raw bodies of the votes received, refused ones included, so its length is the number
 * of attempts that reached the service.
 */
async function votesSent(): Promise<string[]> {
  return (await receivedRequests('/api/vote/add')).map((request) => request.body);
}

test('the list shows the community questionnaires; one that is not open explains itself and asks for nothing', async ({ page }) => {
  await openList(page);
  await expect(page.getByRole('button', { name: '物业服务满意度调查' })).toBeVisible();
  await expect(page.getByText(/ ~ /).first()).toBeVisible();
  await screenshot(page, 'questionnaire-list');

  for (const title of ['物业服务满意度调查', '地面停车管理方案投票']) {
    await page.getByRole('button', { name: title }).click();
    const known = page.getByRole('button', { name: '我知道了' });
    await expect(known).toBeVisible();
    await page.waitForTimeout(250);
    await screenshot(page, `questionnaire-closed-${title}`);
    await known.click();
    // The dialog has to be gone before the loop goes on, or it would cover the next row.
    await expect(known).toHaveCount(0);
  }
  // A questionnaire that is not open is explained from the list data alone, without asking for its
  // details.
  expect(await receivedRequests('/api/vote/detail')).toHaveLength(0);
});

test('a questionnaire of another status shows only the button; a row without a picture shows the error icon', async ({ page }) => {
  // Built by hand to carry a status the other tests do not meet in the demo list.
  const row = { id: '99', title: '暂停的问卷', thumb: '', content: '说明', start_time: '2026-01-01', end_time: '2026-01-31', status: 3 };
  await setReply({ path: '/api/vote/index', data: { total_record: 1, total_pages: 1, list: [row] } });
  await page.goto(VOTE);
  await expect(page.getByRole('img', { name: '图片加载失败' })).toBeVisible();
  await page.getByRole('button', { name: '暂停的问卷' }).click();
  await expect(page.getByRole('button', { name: '我知道了' })).toBeVisible();
  // No explanation is drawn for this status; the dialog holds just its button.
  await expect(page.locator('svg text')).toHaveCount(0);
  // This dialog can also be left by a tap beside it, made near the corner to stay clear of its
  // content.
  await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByRole('button', { name: '我知道了' })).toHaveCount(0);
  expect(await receivedRequests('/api/vote/detail')).toHaveLength(0);
});

test('an empty first page shows the empty tips', async ({ page }) => {
  await setReply({ path: '/api/vote/index', data: { total_record: 0, total_pages: 0, list: [] } });
  await page.goto(VOTE);
  await expect(page.getByText('暂无数据记录')).toBeVisible();
});

test('an open questionnaire answered in full sends the answers joined by commas and opens a new list', async ({ page }) => {
  await openQuestionnaire(page);
  await expect(page.getByText('1.您多久去一次中心花园？ [单选]')).toBeVisible();
  await expect(page.getByText('2.您希望增加哪些设施？ [多选]')).toBeVisible();
  await expect(page.getByText('投票开始时间：')).toBeVisible();
  await screenshot(page, 'questionnaire-content');
  await answerAll(page);
  await page.getByText('匿名提交').click();
  await screenshot(page, 'questionnaire-answered');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '小区投票' })).toBeVisible();
  // The answered questionnaire is removed on success, so going back from the new list cannot lead
  // into it again.
  await expect(page.getByRole('heading', { name: '问卷调查' })).toHaveCount(0);
  const sent = await votesSent();
  expect(sent).toHaveLength(1);
  // 5112 is the single choice, 5123 and 5121 are the two ticks in the order they were made, and
  // 513-abc joins the question's id to its free text. Ticking 匿名提交 adds no field to the body.
  expect(JSON.parse(sent[0]!)).toEqual({ id: '51', answer: '5112,5123,5121,513-abc' });

  // back from the new list is the old list; the questionnaire now says it was answered
  await page.getByRole('button', { name: OPEN }).click();
  await expect(page.getByText('你已经参与过该问卷调查')).toBeVisible();
  // A questionnaire already answered can be read but offers nothing to send.
  await expect(page.getByRole('button', { name: '提交' })).toHaveCount(0);
  await expect(page.getByText('匿名提交')).toHaveCount(0);
  await screenshot(page, 'questionnaire-already-answered');
  // The first step back goes to the new list and the second to the old one beneath it. Both carry
  // the same heading.
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '小区投票' })).toBeVisible();
});

test('an incomplete answer is not sent; a free text typed and deleted still counts', async ({ page }) => {
  await openQuestionnaire(page);
  await page.getByText('每周几次').click();
  // A second tap on the chosen option takes the choice back, so the first question is unanswered
  // and holds up the submission.
  await page.getByText('每周几次').click();
  await page.getByText('健身器材').click();
  const free = page.getByRole('textbox', { name: '3.其他意见和建议' });
  await free.fill('x');
  // Typing and deleting leaves an empty answer, which differs from never having touched the field
  // and counts as given.
  await free.fill('');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请完成问卷所有题目')).toBeVisible();
  expect(await votesSent()).toHaveLength(0);

  await page.getByText('很少去').click();
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  // With the first question answered the vote goes out. The emptied text is sent as the question's
  // id and a bare dash.
  expect(JSON.parse((await votesSent())[0]!)).toEqual({ id: '51', answer: '5113,5122,513-' });
});

test('a refused answer shows the service message and keeps the answers', async ({ page }) => {
  await openQuestionnaire(page);
  await answerAll(page);
  // The refusal applies to one request: the next submission below succeeds without any further
  // setup.
  await setReply({ path: '/api/vote/add', code: 0, msg: '投票通道暂时关闭' });
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('投票通道暂时关闭')).toBeVisible();
  await expect(page.getByRole('heading', { name: '问卷调查' })).toBeVisible();
  // The answers must survive the refusal, since the second attempt sends them again without any
  // new input.
  await expect(page.getByRole('textbox', { name: '3.其他意见和建议' })).toHaveValue('abc');
  await screenshot(page, 'questionnaire-refused');

  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  // The refused attempt reached the service too, so both count.
  expect(await votesSent()).toHaveLength(2);
});

test('a second tap while the answer is on its way sends nothing more', async ({ page }) => {
  await openQuestionnaire(page);
  await answerAll(page);
  // The long delay keeps the first vote pending while the two further taps are made.
  await setReply({ path: '/api/vote/add', delayMs: 1500 });
  const submit = page.getByRole('button', { name: '提交' });
  await submit.click();
  await submit.click();
  await submit.click();
  await expect(page.getByText('提交成功')).toBeVisible();
  // Counted after the success message, when the delayed vote has been answered; extra taps that
  // got through would have raised the number.
  expect(await votesSent()).toHaveLength(1);
});

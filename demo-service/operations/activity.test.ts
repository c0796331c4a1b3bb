/*
 * Tests activity sign-up and questionnaire answers over the service's calls, as a signed-in
 * resident of community 1. Successful cases read the detail or list before and after, so they
 * check the change and not the sample numbers. The refusals each alter one part of a valid request
 * and expect an exact message.
 */
import { describe, expect, it } from 'vitest';
import { postJson } from '../testing.ts';
import { dataOf } from './reply_shapes.ts';
import { useFreshService } from './service_testing.ts';


/**
 * Part of every refusal here: `data` is null, unlike a refused sign-in, which carries an empty
 * object.
 */
const REFUSED = { code: 0, data: null };

describe('activity sign-up and questionnaire answers', () => {
  const env = useFreshService();

  // A complete, valid sign-up for activity 11. `num` is text, as the operation reads it.
  const signUp = (changes: Record<string, unknown> = {}) => ({ id: '11', real_name: '张伟', mobile: '13800138000', num: '2', room_id: '1001', ...changes });
  // Looks only at the first page of 15, so the activity has to be among those; otherwise the
  // result is undefined.
  const entry = async (id: string) => {
    const page = dataOf(await postJson(env.service, '/api/activity/index', { page_index: 1, page_size: 15 }, env.token)) as { list: { id: string; sign_person_num: number }[] };
    return page.list.find((item) => item.id === id);
  };

  it('signs the resident up: the detail and the list show it, and a second sign-up is refused', async () => {
    const before = (await entry('11'))!;
    expect(dataOf(await postJson(env.service, '/api/activity/detail', { id: '11' }, env.token))).toMatchObject({ has_sign: 0, status: 1, person_num: '60' });
    expect(await postJson(env.service, '/api/activity/add', signUp(), env.token)).toMatchObject({ code: 1, msg: '报名成功' });
    expect(dataOf(await postJson(env.service, '/api/activity/detail', { id: '11' }, env.token))).toMatchObject({ has_sign: 1 });
    // The count rises by 2 because the sign-up brings two people, not by 1 for the single entry.
    expect(await entry('11')).toMatchObject({ sign_person_num: before.sign_person_num + 2, sign_status: 1 });
    expect(await postJson(env.service, '/api/activity/add', signUp(), env.token)).toMatchObject({ ...REFUSED, msg: '您已报名该活动' });
    // Another session of resident 10001 sees the sign-up too, which shows that it belongs to the
    // resident and not to the token.
    expect(dataOf(await postJson(env.service, '/api/activity/detail', { id: '11' }, env.service.signInAs('10001')))).toMatchObject({ has_sign: 1 });
  });

  // Activity 21 is outside the resident's community and so counts as missing. Activity 13 has
  // fewer than two places left. Room 2002 belongs to community 2 and is not one of the resident's
  // own there.
  it.each<[Record<string, string>, string]>([
    [{ id: '14' }, '活动报名已结束'],
    [{ id: '21' }, '活动不存在或已结束'],
    [{ id: '13', num: '2' }, '报名人数已满'],
    [{ real_name: '  ' }, '请填写姓名'],
    [{ mobile: '1380013' }, '请填写正确的手机号码'],
    [{ num: '0' }, '报名人数须为1到10人'],
    [{ num: '两个' }, '报名人数须为1到10人'],
    [{ room_id: '2002' }, '请先绑定房屋后再报名'],
  ])('refuses the sign-up %j with "%s"', async (changes, msg) => {
    expect(await postJson(env.service, '/api/activity/add', signUp(changes), env.token)).toMatchObject({ ...REFUSED, msg });
    // Activity 21 cannot be opened by this resident, so activity 11 is read in its place. Either
    // way the refused request must leave no sign-up behind.
    const activity = changes.id === undefined || changes.id === '21' ? '11' : changes.id;
    expect(dataOf(await postJson(env.service, '/api/activity/detail', { id: activity }, env.token))).toMatchObject({ has_sign: 0 });
  });

  it('takes one complete answer per resident to an open questionnaire', async () => {
    const detail = async () => dataOf(await postJson(env.service, '/api/vote/detail', { id: '51' }, env.token)) as { is_answer: string; person_num: string };
    const before = await detail();
    expect(before.is_answer).toBe('0');
    // Choices are sent as bare option keys, in any order, and free text as the question id, a
    // hyphen and the text. The comma inside the text must not be taken for the start of another
    // answer.
    expect(await postJson(env.service, '/api/vote/add', { id: '51', answer: '5111,5123,5121,513-多放些长椅,谢谢' }, env.token)).toMatchObject({ code: 1, msg: '提交成功' });
    expect(await detail()).toMatchObject({ is_answer: '1', person_num: String(Number(before.person_num) + 1) });
    expect(await postJson(env.service, '/api/vote/add', { id: '51', answer: '5112,5122,513-' }, env.token)).toMatchObject({ ...REFUSED, msg: '你已经参与过该问卷调查' });
  });

  // An answer is incomplete when a choice question has no key or the free-text part is missing
  // altogether. The remaining cases cover a questionnaire that is over, one not yet begun, one of
  // another community and a request without an id.
  it.each([
    [{ id: '51', answer: '' }, '请完成问卷所有题目'],
    [{ id: '51', answer: '5111,513-好' }, '请完成问卷所有题目'],
    [{ id: '51', answer: '5111,5121' }, '请完成问卷所有题目'],
    [{ id: '52', answer: '5211' }, '问卷调查已结束'],
    [{ id: '53', answer: '5311' }, '问卷调查尚未开始'],
    [{ id: '61', answer: '6111' }, '问卷调查不存在'],
    [{ answer: '5111' }, '问卷调查不存在'],
  ])('refuses the answer %j with "%s"', async (body, msg) => {
    expect(await postJson(env.service, '/api/vote/add', body, env.token)).toMatchObject({ ...REFUSED, msg });
  });
});

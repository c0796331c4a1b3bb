/*
 * Lists a community's questionnaires, shows one with its questions and records a resident's
 * answers. All three handlers start from visible, so an id it leaves out is reported as not
 * existing by detail and add alike. Submitted answers are pushed onto the store's own clone of the
 * seed, and from there feed the participant count and the is_answer flag.
 */
import { type DemoQuestion, type DemoQuestionnaire, questionnaires } from '../data/questionnaires.ts';
import { eventHead, inCommunity, newestCreated, pageOf, paged, perStore, trimmed } from './common.ts';
import type { Operation, SignedInContext } from './types.ts';

/**
 * The clone keeps answers given in one store out of the seed data and out of other stores.
 */
const questionnairesOf = perStore(() => structuredClone(questionnaires));

/**
 * Indexed by status, so the order must stay 0, 1, 2.
 */
const STATUS_TEXTS = ['未开始', '进行中', '已结束'];

function visible(ctx: SignedInContext): DemoQuestionnaire[] {
  return inCommunity(ctx, questionnairesOf(ctx.store), newestCreated);
}

function summary(item: DemoQuestionnaire) {
  return {
    ...eventHead(item),
    person_num: String(item.answers.length),
    status: item.status,
    status_text: STATUS_TEXTS[item.status]!,
  };
}

/** Whether the answer text holds something for the question: a key of its options, or "<id>-" for free text. */
function answers(question: DemoQuestion, tokens: readonly string[]): boolean {
  // The dash ends the id, so question "1" is not satisfied by "12-yes". Text with commas still
  // counts: "7-fine, thanks" splits into two tokens and the first carries the prefix.
  if (question.type === '3') return tokens.some((token) => token.startsWith(`${question.id}-`));
  return tokens.some((token) => question.options.some((option) => option.key === token));
}

export const questionnaireOperations: Operation[] = [
  {
    path: '/api/vote/index',
    handler: (ctx) => {
      const page = pageOf(ctx);
      // pageOf answers a string when it refuses the paging values, and that string is the message.
      if (typeof page === 'string') return ctx.fail(0, page);
      return ctx.ok(paged(visible(ctx), page, summary));
    },
  },
  {
    path: '/api/vote/detail',
    handler: (ctx) => {
      const id = trimmed(ctx, 'id');
      if (id === '') return ctx.fail(0, '问卷编号不能为空');
      const item = visible(ctx).find((candidate) => candidate.id === id);
      if (!item) return ctx.fail(0, '问卷调查不存在');
      return ctx.ok({
        ...summary(item),
        is_answer: item.answers.some((answer) => answer.uid === ctx.account.uid) ? '1' : '0',
        questions: item.questions.map((question, n) => ({
          id: question.id,
          title: question.title,
          remark: question.remark,
          type: question.type,
          sort: String(n + 1),
          maxnum: question.type === '2' ? String(question.options.length) : '1',
          options: question.options,
        })),
      });
    },
  },
  {
    path: '/api/vote/add',
    handler: (ctx) => {
      const item = visible(ctx).find((candidate) => candidate.id === trimmed(ctx, 'id'));
      if (!item) return ctx.fail(0, '问卷调查不存在');
      // With 0 and 2 turned away, the open state is left. The check for an earlier answer comes
      // before the push below, which keeps one entry per resident.
      if (item.status === 0) return ctx.fail(0, '问卷调查尚未开始');
      if (item.status === 2) return ctx.fail(0, '问卷调查已结束');
      if (item.answers.some((answer) => answer.uid === ctx.account.uid)) return ctx.fail(0, '你已经参与过该问卷调查');
      const answer = ctx.text('answer');
      const tokens = answer.split(',');
      if (answer.trim() === '' || !item.questions.every((question) => answers(question, tokens))) return ctx.fail(0, '请完成问卷所有题目');
      // The text is stored as sent; the tokens serve the completeness check alone.
      item.answers.push({ uid: ctx.account.uid, answer });
      return ctx.ok(null, '提交成功');
    },
  },
];

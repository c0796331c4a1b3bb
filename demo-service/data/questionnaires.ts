/*
 * Holds the sample questionnaires as literal records, built once when the module loads. Start, end
 * and creation times are day offsets passed through `dayText`, so they move with the current day,
 * and the start and end are cut to the date alone. Each questionnaire's choices come from a helper
 * that numbers them, and most of the answer lists are filled with blank answers that exist only to
 * be counted.
 */
import { dayText } from './dates.ts';
import type { DemoEvent } from './event_types.ts';
import { pictureUrl } from './pictures.ts';

/**
 * A submitted answer names a choice by its option key alone, without the question id, so the keys
 * must differ across the whole questionnaire. A free-text question has an empty `options` list.
 */
export interface DemoQuestion {
  id: string;
  title: string;
  remark: string;
  /** "1" single choice, "2" multiple choice, "3" free text. */
  type: '1' | '2' | '3';
  /** Option keys are unique within a questionnaire. */
  options: { key: string; value: string }[];
}

export interface DemoQuestionnaire extends DemoEvent {
  /** 0 not yet begun, 1 open, 2 over. */
  status: 0 | 1 | 2;
  questions: DemoQuestion[];
  answers: { uid: string; answer: string }[];
}

/**
 * Numbers the options upward from `first`: options(5121, ...) with four values gives the keys
 * "5121" to "5124". By convention `first` is the question id followed by 1. An eleventh option of
 * question 511 would get 5121, which is already the first key of question 512.
 */
const options = (first: number, ...values: string[]) => values.map((value, n) => ({ key: String(first + n), value }));

/** Answers of neighbours that are not demo accounts. */
const answered = (count: number) => Array.from({ length: count }, (_, n) => ({ uid: `9${n}`, answer: '' }));

/**
 * `status` is written by hand and is not worked out from the dates, so the two must be changed
 * together: 51 runs from day -5 to day 10 and is 1, 52 ended on day -10 and is 2, 53 starts on day
 * 7 and is 0.
 */
export const questionnaires: DemoQuestionnaire[] = [
  {
    id: '51',
    regionId: '1',
    title: '中心花园改造方案征集',
    thumb: pictureUrl('vote-garden'),
    content: '小区中心花园计划明年春季改造，请选出您最希望增加的设施，您的意见将作为方案设计的重要依据。',
    startTime: dayText(-5).slice(0, 10),
    endTime: dayText(10).slice(0, 10),
    createTime: dayText(-6),
    status: 1,
    questions: [
      { id: '511', title: '您多久去一次中心花园？', remark: '', type: '1', options: options(5111, '每天', '每周几次', '很少去') },
      { id: '512', title: '您希望增加哪些设施？', remark: '可多选', type: '2', options: options(5121, '儿童游乐区', '健身器材', '休闲座椅', '宠物活动区') },
      { id: '513', title: '其他意见和建议', remark: '选填内容请尽量具体', type: '3', options: [] },
    ],
    answers: answered(37),
  },
  {
    id: '52',
    regionId: '1',
    title: '物业服务满意度调查',
    thumb: pictureUrl('vote-service'),
    content: '为持续提升服务质量，诚邀您对过去一年的物业服务进行评价。',
    startTime: dayText(-40).slice(0, 10),
    endTime: dayText(-10).slice(0, 10),
    createTime: dayText(-41),
    status: 2,
    questions: [{ id: '521', title: '您对物业服务的总体评价', remark: '', type: '1', options: options(5211, '非常满意', '满意', '一般', '不满意') }],
    answers: answered(128),
  },
  {
    id: '53',
    regionId: '1',
    title: '地面停车管理方案投票',
    thumb: pictureUrl('vote-parking'),
    content: '关于地面停车位的管理方式，将于下周开始投票。',
    startTime: dayText(7).slice(0, 10),
    endTime: dayText(21).slice(0, 10),
    createTime: dayText(-1),
    status: 0,
    questions: [{ id: '531', title: '您支持哪种管理方式？', remark: '', type: '1', options: options(5311, '固定车位', '先到先停', '错时共享') }],
    answers: [],
  },
  {
    id: '61',
    regionId: '2',
    title: '翠湖名苑快递柜选址调查',
    thumb: pictureUrl('vote-service'),
    content: '小区将新增一组智能快递柜，请选择您认为最方便的位置。',
    startTime: dayText(-2).slice(0, 10),
    endTime: dayText(12).slice(0, 10),
    createTime: dayText(-3),
    status: 1,
    questions: [{ id: '611', title: '快递柜放在哪里更方便？', remark: '', type: '1', options: options(6111, '东区大门', '西区大门', '地下车库入口') }],
    answers: answered(15),
  },
];

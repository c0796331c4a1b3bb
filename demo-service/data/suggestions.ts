/*
 * Supplies the suggestion categories and the sample suggestions, which use the same record type as
 * repair reports. The recent suggestions are written out here with times relative to the current
 * day, and the older ones from the history module are appended after them.
 */
import { dayText } from './dates.ts';
import { olderSuggestions } from './history.ts';
import type { DemoCategory, DemoReport } from './report_types.ts';

/**
 * A suggestion points here through `categoryId`, so an id that is in use has to stay.
 */
export const suggestionCategories: DemoCategory[] = [
  { id: '1', name: '环境卫生' },
  { id: '2', name: '安保秩序' },
  { id: '3', name: '绿化养护' },
  { id: '4', name: '停车管理' },
  { id: '5', name: '服务态度' },
  { id: '6', name: '其他' },
];

/**
 * Builds one handling log entry. `days` is an offset from today and must not lie before the
 * suggestion's own: 4001 is created at -11 and answered at -10.
 */
const reply = (id: string, days: number, content: string) => ({
  id,
  dealing: '客服 周丽',
  mobile: '0571-88861234',
  content,
  createTime: dayText(days),
  status: '1',
  logName: '物业回复',
  remark: '',
});

/**
 * `roomId` must be a room of the same `regionId`; 2002, for example, is the second room of
 * community 2. Only the handled suggestion written out here has a log entry.
 */
export const suggestions: DemoReport[] = [
  {
    id: '4001',
    regionId: '1',
    uid: '10001',
    realname: '张伟',
    mobile: '13800138000',
    roomId: '1001',
    categoryId: '4',
    content: '建议在地下车库增加几个充电桩，现在电动车越来越多了。',
    images: [],
    status: '1',
    createTime: dayText(-11),
    price: '0',
    logs: [reply('1', -10, '感谢您的建议，已列入明年改造计划。')],
  },
  {
    id: '4002',
    regionId: '1',
    uid: '90003',
    realname: '钱芳',
    mobile: '13834567890',
    roomId: '1005',
    categoryId: '1',
    content: '垃圾分类桶旁边经常有异味，希望增加清运次数。',
    images: [],
    status: '3',
    createTime: dayText(-4),
    price: '0',
    logs: [],
  },
  {
    id: '4003',
    regionId: '2',
    uid: '10002',
    realname: '李娜',
    mobile: '13900139000',
    roomId: '2002',
    categoryId: '3',
    content: '东区草坪有些地方秃了，建议补种。',
    images: [],
    status: '2',
    createTime: dayText(-2),
    price: '0',
    logs: [],
  },
  ...olderSuggestions,
];

/*
 * Seeds the community activities together with their sign-ups. Dates are worked out from the
 * current time when the module loads, so the list holds upcoming and past events whenever the
 * service starts. Titles, pictures and HTML bodies are fixed, with picture addresses built by
 * `pictureUrl`. Status and dates are set separately, so an entry moved in time needs its status
 * changed by hand.
 */
import { dayAt, dayText } from './dates.ts';
import type { DemoEvent } from './event_types.ts';
import { pictureUrl } from './pictures.ts';

/**
 * One resident's entry for an activity, kept inside the activity itself.
 */
export interface DemoSignUp {
  uid: string;
  /**
   * Spelled with a capital N, unlike `realname` in the accounts and addresses.
   */
  realName: string;
  mobile: string;
  /**
   * One entry can stand for several people: the seeds use 1 to 3, so the length of `signUps` is
   * not a head count.
   */
  num: number;
  roomId: string;
}

export interface DemoActivity extends DemoEvent {
  /**
   * Written like "2026-03-05 18:00", without seconds. In the seeds it falls at 18:00 on the day
   * before the start.
   */
  signEndTime: string;
  /** The most participants taken. */
  capacity: number;
  /**
   * Display text such as "免费" or "20元/组", not a number to calculate with.
   */
  price: string;
  /** 1 open for sign-up, 2 ended. */
  status: number;
  signUps: DemoSignUp[];
}

/**
 * The name goes to `pictureUrl` and the result into the HTML unescaped, so it must not contain
 * quotes.
 */
const picture = (name: string) => `<p><img src="${pictureUrl(name)}" alt="活动现场" width="100%"></p>`;

/** Sign-ups of neighbours that are not demo accounts. */
const neighbours = (count: number): DemoSignUp[] =>
  Array.from({ length: count }, (_, n) => ({ uid: `9${n}`, realName: '邻居', mobile: '', num: 1 + (n % 3), roomId: '' }));

/**
 * Sign-up numbers repeat 1, 2, 3: `neighbours(2)` on activity 13 adds up to 3 against a capacity
 * of 4, a nearly full case, and `neighbours(12)` on activity 11 gives 24 of 60. The generated uids
 * "90", "91" and so on match no demo account.
 */
export const activities: DemoActivity[] = [
  {
    id: '11',
    regionId: '1',
    title: '邻里健步走·绕西溪湿地5公里',
    thumb: pictureUrl('activity-run'),
    content: `<p>清晨一起出发，呼吸新鲜空气，认识更多邻居！完成全程即可领取纪念奖牌一枚。</p>${picture('activity-run')}<p>集合地点：小区南门</p>`,
    startTime: dayAt(6, '08:00'),
    endTime: dayAt(6, '11:00'),
    createTime: dayText(-2),
    signEndTime: dayAt(5, '18:00'),
    capacity: 60,
    price: '免费',
    status: 1,
    signUps: neighbours(12),
  },
  {
    id: '12',
    regionId: '1',
    title: '中心广场露天电影夜',
    thumb: pictureUrl('activity-movie'),
    content: `<p>晚上七点放映经典老电影，现场提供爆米花，请自带小板凳。</p>${picture('activity-movie')}`,
    startTime: dayAt(3, '19:00'),
    endTime: dayAt(3, '21:00'),
    createTime: dayText(-4),
    signEndTime: dayAt(2, '18:00'),
    capacity: 100,
    price: '免费',
    status: 1,
    // just published: nobody has signed up yet
    signUps: [],
  },
  {
    id: '13',
    regionId: '1',
    title: '亲子手工课：做一盏兔子灯',
    thumb: pictureUrl('activity-kids'),
    content: `<p>适合5-12岁儿童，家长陪同参加，材料费每组20元。</p>${picture('activity-kids')}`,
    startTime: dayAt(9, '14:00'),
    endTime: dayAt(9, '16:00'),
    createTime: dayText(-1),
    signEndTime: dayAt(8, '18:00'),
    capacity: 4,
    price: '20元/组',
    status: 1,
    signUps: neighbours(2),
  },
  {
    id: '14',
    regionId: '1',
    title: '社区跳蚤市场',
    thumb: pictureUrl('activity-market'),
    content: `<p>闲置物品交换与义卖，所得款项捐赠社区公益基金。</p>${picture('activity-market')}`,
    startTime: dayAt(-12, '09:00'),
    endTime: dayAt(-12, '13:00'),
    createTime: dayText(-25),
    signEndTime: dayAt(-13, '18:00'),
    capacity: 40,
    price: '免费',
    status: 2,
    signUps: neighbours(18),
  },
  {
    id: '15',
    regionId: '1',
    title: '垃圾分类知识讲座',
    thumb: pictureUrl('activity-recycle'),
    content: `<p>街道环卫所工作人员讲解垃圾分类要点，现场答题赢取分类垃圾袋。</p>${picture('activity-recycle')}<p>地点：阳光花园会所二楼</p>`,
    startTime: dayAt(11, '15:00'),
    endTime: dayAt(11, '17:00'),
    createTime: dayText(0, -3),
    signEndTime: dayAt(10, '18:00'),
    capacity: 50,
    price: '免费',
    status: 1,
    signUps: [],
  },
  {
    id: '21',
    regionId: '2',
    title: '义诊进社区',
    thumb: pictureUrl('activity-health'),
    content: `<p>社区卫生服务中心医生现场义诊，提供血压血糖测量和健康咨询。</p>${picture('activity-health')}`,
    startTime: dayAt(4, '09:00'),
    endTime: dayAt(4, '12:00'),
    createTime: dayText(-3),
    signEndTime: dayAt(3, '18:00'),
    capacity: 80,
    price: '免费',
    status: 1,
    signUps: neighbours(9),
  },
  {
    id: '22',
    regionId: '2',
    title: '业主三人篮球赛',
    thumb: pictureUrl('activity-run'),
    content: `<p>东区篮球场，三人一队，欢迎各楼栋业主组队报名。</p>${picture('activity-run')}`,
    startTime: dayAt(8, '16:00'),
    endTime: dayAt(8, '19:00'),
    createTime: dayText(0, -5),
    signEndTime: dayAt(7, '18:00'),
    capacity: 48,
    price: '免费',
    status: 1,
    signUps: [],
  },
];

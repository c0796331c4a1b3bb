import { dayText } from './dates.ts';
import type { DemoEvent } from './event_types.ts';
import { pictureUrl } from './pictures.ts';

export interface DemoSignUp {
  uid: string;
  realName: string;
  mobile: string;
  num: number;
  roomId: string;
}

export interface DemoActivity extends DemoEvent {
  signEndTime: string;
  /** The most participants taken. */
  capacity: number;
  price: string;
  /** 1 open for sign-up, 2 ended. */
  status: number;
  signUps: DemoSignUp[];
}

const picture = (name: string) => `<p><img src="${pictureUrl(name)}" alt="活动现场" width="100%"></p>`;

/** Sign-ups of neighbours that are not demo accounts. */
const neighbours = (count: number): DemoSignUp[] =>
  Array.from({ length: count }, (_, n) => ({ uid: `9${n}`, realName: '邻居', mobile: '', num: 1 + (n % 3), roomId: '' }));

export const activities: DemoActivity[] = [
  {
    id: '11',
    regionId: '1',
    title: '邻里健步走·绕西溪湿地5公里',
    thumb: pictureUrl('activity-run'),
    content: `<p>周末一起出发，呼吸新鲜空气，认识更多邻居！完成全程即可领取纪念奖牌一枚。</p>${picture('activity-run')}<p>集合地点：小区南门</p>`,
    startTime: dayText(6).slice(0, 16),
    endTime: dayText(6, 3).slice(0, 16),
    createTime: dayText(-2),
    signEndTime: dayText(5).slice(0, 16),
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
    content: `<p>本周六晚放映经典老电影，现场提供爆米花，请自带小板凳。</p>${picture('activity-movie')}`,
    startTime: dayText(3).slice(0, 16),
    endTime: dayText(3, 2).slice(0, 16),
    createTime: dayText(-4),
    signEndTime: dayText(2).slice(0, 16),
    capacity: 100,
    price: '免费',
    status: 1,
    signUps: neighbours(20),
  },
  {
    id: '13',
    regionId: '1',
    title: '亲子手工课：做一盏兔子灯',
    thumb: pictureUrl('activity-kids'),
    content: `<p>适合5-12岁儿童，家长陪同参加，材料费每组20元。</p>${picture('activity-kids')}`,
    startTime: dayText(9).slice(0, 16),
    endTime: dayText(9, 2).slice(0, 16),
    createTime: dayText(-1),
    signEndTime: dayText(8).slice(0, 16),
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
    startTime: dayText(-12).slice(0, 16),
    endTime: dayText(-12, 4).slice(0, 16),
    createTime: dayText(-25),
    signEndTime: dayText(-13).slice(0, 16),
    capacity: 40,
    price: '免费',
    status: 2,
    signUps: neighbours(18),
  },
  {
    id: '21',
    regionId: '2',
    title: '义诊进社区',
    thumb: pictureUrl('activity-health'),
    content: `<p>社区卫生服务中心医生现场义诊，提供血压血糖测量和健康咨询。</p>${picture('activity-health')}`,
    startTime: dayText(4).slice(0, 16),
    endTime: dayText(4, 3).slice(0, 16),
    createTime: dayText(-3),
    signEndTime: dayText(3).slice(0, 16),
    capacity: 80,
    price: '免费',
    status: 1,
    signUps: neighbours(9),
  },
];

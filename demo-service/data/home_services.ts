import { dayAt, dayText } from './dates.ts';
import { olderBookings } from './history.ts';
import { pictureUrl } from './pictures.ts';

export interface DemoHomeService {
  id: string;
  name: string;
  description: string;
  thumb: string;
  /** Feature pictures, shown one under the other. */
  service: string[];
  /** The rows of the price table. */
  prices: DemoPrice[];
  /** HTML: the price table. */
  price: string;
  /** HTML. */
  content: string;
  /** The hours in which the service comes, "08:00" to "20:00"; absent when it comes at any time. */
  hours?: readonly [from: string, to: string];
}

/** One row of a price table: what is done, and its price in yuan with its unit ("/台", "起"); null yuan for a quote. */
export interface DemoPrice {
  item: string;
  yuan: number | null;
  unit: string;
}

export interface DemoBooking {
  id: string;
  uid: string;
  serviceId: string;
  realname: string;
  mobile: string;
  content: string;
  createTime: string;
  serviceTime: string;
  roomId: string;
  /** "0" open, "1" done. */
  isDone: string;
}

const DAYTIME = ['08:00', '20:00'] as const;

/** "每天 08:00-20:00". */
export const hoursText = ([from, to]: readonly [string, string]) => `每天 ${from}-${to}`;

const features = [pictureUrl('chores-detail-1'), pictureUrl('chores-detail-2'), pictureUrl('chores-detail-3')];

const priceText = ({ yuan, unit }: DemoPrice) => (yuan === null ? unit : `¥${yuan}${unit}`);

const priceTable = (rows: DemoPrice[]) =>
  `<table style="width:100%">${rows.map((row) => `<tr><td>${row.item}</td><td style="text-align:right;color:#e64a19">${priceText(row)}</td></tr>`).join('')}</table>`;

/** Price rows from [item, yuan, unit] triples. */
const prices = (...rows: [string, number | null, string][]): Pick<DemoHomeService, 'prices' | 'price'> => {
  const list = rows.map(([item, yuan, unit]) => ({ item, yuan, unit }));
  return { prices: list, price: priceTable(list) };
};

const notes = (...lines: string[]) => `${lines.map((line) => `<p>${line}</p>`).join('')}<p><img src="${pictureUrl('chores-detail-1')}" alt="服务团队" width="100%"></p>`;

export const homeServices: DemoHomeService[] = [
  {
    id: '1',
    name: '日常保洁',
    description: '客厅卧室厨卫全屋清洁',
    thumb: pictureUrl('goods-cleaning'),
    service: features,
    ...prices(['2小时', 80, ''], ['3小时', 115, ''], ['4小时', 150, '']),
    hours: DAYTIME,
    content: notes(`服务时间：${hoursText(DAYTIME)}`, '请提前一天预约，临时预约视排班情况安排。'),
  },
  {
    id: '2',
    name: '深度保洁',
    description: '油烟机、玻璃、地板打蜡',
    thumb: pictureUrl('goods-cleaning'),
    service: features,
    ...prices(['油烟机清洗', 150, '/台'], ['玻璃清洁', 8, '/㎡'], ['地板打蜡', 6, '/㎡']),
    content: notes('自带专业清洁设备和环保清洁剂。'),
  },
  {
    id: '3',
    name: '家电维修',
    description: '空调洗衣机冰箱热水器',
    thumb: pictureUrl('goods-appliance'),
    service: features,
    ...prices(['上门检测', 30, ''], ['空调清洗', 90, '/台'], ['配件更换', null, '按实际报价']),
    content: notes('维修后保修三个月。', '检测后不维修仅收取上门费。'),
  },
  {
    id: '4',
    name: '搬家服务',
    description: '小区内及同城搬运',
    thumb: pictureUrl('goods-moving'),
    service: features,
    ...prices(['小面包车', 200, '起'], ['4.2米厢货', 380, '起']),
    // Written by the operator's editor, which may leave a script or a handler in the notes.
    content: `${notes('贵重物品请自行携带。')}<p onclick="location.href='http://example.invalid'">大件家具需提前说明</p><script>document.title='x'</script>`,
  },
  {
    id: '5',
    name: '月嫂育儿',
    description: '持证月嫂、育儿嫂',
    thumb: pictureUrl('goods-nanny'),
    service: features,
    ...prices(['月嫂（26天）', 9800, '起'], ['育儿嫂', 6500, '/月起']),
    content: notes('均持有健康证和母婴护理证书，可提前面试。'),
  },
];

export const bookings: DemoBooking[] = [
  {
    id: '9001',
    uid: '10001',
    serviceId: '1',
    realname: '张伟',
    mobile: '13800138000',
    content: '周末全屋保洁，重点是厨房和卫生间。',
    createTime: dayText(-12),
    serviceTime: dayAt(-10, '09:30'),
    roomId: '1001',
    isDone: '1',
  },
  {
    id: '9002',
    uid: '10001',
    serviceId: '3',
    realname: '张伟',
    mobile: '13800138000',
    content: '客厅空调不制冷，需要上门检查。',
    createTime: dayText(-1),
    serviceTime: dayAt(2, '14:00'),
    roomId: '1007',
    isDone: '0',
  },
  ...olderBookings,
];

import { pictureUrl } from './pictures.ts';

/** A banner, slide or shortcut: `url` opens a web page, `action` names a page of the client. */
export interface DemoMenuItem {
  title: string;
  url: string;
  thumb: string;
  action: string;
}

export interface DemoHouseOffer {
  id: string;
  title: string;
  houseModel: string;
  price: string;
  modelArea: string;
  way: string;
  category: string;
  thumb: string;
}

export interface DemoGood {
  id: string;
  title: string;
  marketprice: string;
  productprice: string;
  thumb: string;
}

const shortcut = (title: string, icon: string, action: string): DemoMenuItem => ({ title, url: '', thumb: pictureUrl(icon), action });
const slide = (title: string, picture: string): DemoMenuItem => ({ title, url: pictureUrl(picture), thumb: pictureUrl(picture), action: '' });

export const slideTop: DemoMenuItem[] = [slide('贴心物业 用心服务', 'ad-service'), slide('家政服务 九折起', 'ad-chores'), slide('冬季消防安全演练', 'notice-fire')];

export const slideBanner: DemoMenuItem[] = [slide('优质房源 拎包入住', 'house-living')];

export const navigation: DemoMenuItem[] = [
  shortcut('物业报修', 'icon-repair', 'repair'),
  shortcut('投诉建议', 'icon-suggest', 'report'),
  shortcut('社区公告', 'icon-notice', 'announcement'),
  shortcut('社区活动', 'icon-activity', 'activity'),
  shortcut('问卷调查', 'icon-vote', 'vote'),
  shortcut('物业缴费', 'icon-bill', 'cost'),
  shortcut('访客邀请', 'icon-visitor', 'visitor_code'),
  shortcut('家政服务', 'icon-chores', 'homemaking'),
  shortcut('房屋租售', 'icon-house', 'houselease'),
  shortcut('电话黄页', 'icon-phone', 'phone'),
];

export const houseOffers: DemoHouseOffer[] = [
  { id: '9101', title: '阳光花园 精装两居 南北通透', houseModel: '2室1厅1卫', price: '3800', modelArea: '89.5', way: '整租', category: '出租', thumb: pictureUrl('house-living') },
  { id: '9102', title: '翠湖名苑 三居室 近地铁', houseModel: '3室2厅2卫', price: '5200', modelArea: '128.3', way: '整租', category: '出租', thumb: pictureUrl('house-bedroom') },
  { id: '9103', title: '金桂苑 朝南主卧 拎包入住', houseModel: '3室1厅1卫', price: '1600', modelArea: '18', way: '合租', category: '出租', thumb: pictureUrl('house-kitchen') },
];

export const goods: DemoGood[] = [
  { id: '9201', title: '家庭深度保洁 4小时', marketprice: '398.00', productprice: '299.00', thumb: pictureUrl('goods-cleaning') },
  { id: '9202', title: '空调清洗 挂机', marketprice: '120.00', productprice: '89.00', thumb: pictureUrl('goods-appliance') },
  { id: '9203', title: '同城小型搬家', marketprice: '450.00', productprice: '380.00', thumb: pictureUrl('goods-moving') },
  { id: '9204', title: '育儿嫂 月度服务', marketprice: '7800.00', productprice: '6980.00', thumb: pictureUrl('goods-nanny') },
];

/*
 * Assembles the whole housing market in one array at load, from three sources: the seeds written
 * out here, the demo resident's older listings and the generated bulk. Seeds state only what
 * differs from `base`, which `olderListings` also receives as its starting point. The two modules
 * that supply the other listings import only types from here; a value import back would close a
 * cycle while these constants are still being built.
 */
import { dayText } from './dates.ts';
import { olderListings } from './history.ts';
import { moreListings } from './listing_seeds.ts';
import { pictureUrl } from './pictures.ts';

/** What the release and edit forms send, under the listing's own names. */
export interface DemoListingFields {
  /** "1" to let, "2" wanted to rent, "3" for sale, "4" wanted to buy. */
  category: string;
  way: string;
  modelRoom: string;
  modelHall: string;
  modelToilet: string;
  modelArea: string;
  /**
   * Not above `floorNumber` in the listings made here, as in floor 6 of 18.
   */
  floorLayer: string;
  floorNumber: string;
  house: string;
  fitment: string;
  houseAspect: string;
  /** Deposit way; "" for sale listings. */
  priceWay: string;
  /** Monthly rent in yuan, or total price in ten thousand yuan, as text. */
  price: string;
  /**
   * A bare day without the time. The seed for sale has one years back, "2012-06-01", where `base`
   * has a day a week ahead.
   */
  checktime: string;
  title: string;
  content: string;
  /** Equipment items joined with ",". */
  allocation: string;
  images: string[];
}

export interface DemoListing extends DemoListingFields {
  id: string;
  uid: string;
  regionId: string;
  realname: string;
  mobile: string;
  createtime: string;
  /**
   * "1" for a recommended listing, otherwise "0".
   */
  recommand: string;
  /** "1" once the deal is closed. */
  status: string;
}

/**
 * One array shared by every listing that takes its images from `base`, because spreading copies
 * only the reference. Changing it in place would change all of them.
 */
const photos = [pictureUrl('house-living'), pictureUrl('house-bedroom'), pictureUrl('house-kitchen')];

type Seed = [id: string, uid: string, regionId: string, owner: [string, string], fields: Partial<DemoListingFields>, days: number, status?: string];

/**
 * Defaults of a flat to let. A seed that leaves a field out silently takes the value here, so a
 * listing of another kind has to override what does not fit: 6003, for sale, clears `priceWay` and
 * sets its own price, 520 instead of 4200.
 */
const base: DemoListingFields = {
  category: '1',
  way: '整套出租',
  modelRoom: '2',
  modelHall: '1',
  modelToilet: '1',
  modelArea: '89.5',
  floorLayer: '6',
  floorNumber: '18',
  house: '普通住宅',
  fitment: '精装修',
  houseAspect: '南',
  priceWay: '押一付三',
  price: '4200',
  checktime: dayText(7).slice(0, 10),
  title: '',
  content: '',
  allocation: '床,衣柜,空调,洗衣机,冰箱,热水器,网络',
  images: photos,
};

/**
 * `days` counts from today, negative for the past, and a missing `status` means the deal is open;
 * of these only 6005 is closed. 6001 gives just title and content, so its price, 4200, and its
 * area, 89.5, come from `base`.
 */
const seeds: Seed[] = [
  ['6001', '10001', '1', ['张伟', '13800138000'], { title: '阳光花园精装两居 拎包入住', content: '南北通透，采光好，家电齐全，近地铁2号线文三路站。' }, -3],
  ['6002', '90004', '1', ['陈先生', '13656781234'], { way: '单间出租', modelRoom: '3', modelArea: '18', price: '1600', allocation: '床,衣柜,书桌,空调,网络', title: '主卧单间 限女生', content: '合租三室，室友安静，可短租。' }, -1],
  ['6003', '90005', '1', ['周女士', '13787654321'], { category: '3', way: '整套出售', modelRoom: '3', modelHall: '2', modelToilet: '2', modelArea: '128.3', floorLayer: '12', floorNumber: '26', priceWay: '', price: '520', checktime: '2012-06-01', title: '阳光花园三房 满五唯一', content: '业主诚心出售，学区房，随时看房。' }, -6],
  ['6004', '90006', '2', ['吴先生', '13955556666'], { category: '2', way: '整套求租', modelArea: '70', price: '3000', allocation: '', images: [], title: '求租滨江一居室', content: '本人在滨江上班，求租一居室，预算三千左右。' }, -2],
  ['6005', '10002', '2', ['李娜', '13900139000'], { way: '整套出租', modelRoom: '1', modelArea: '52', floorLayer: '15', floorNumber: '32', price: '2800', title: '翠湖名苑一居 近江南大道', content: '小户型，适合单身或情侣，随时入住。' }, -10, '1'],
  ['6006', '90007', '3', ['郑先生', '13611119999'], { category: '4', way: '整套求购', modelRoom: '2', modelArea: '90', priceWay: '', price: '300', checktime: '2015-01-01', allocation: '', images: [], title: '求购拱墅区两房', content: '首套刚需，希望2015年后的房子。' }, -4],
  ['6007', '90008', '1', ['何女士', '13822223333'], { way: '整套出租', modelRoom: '1', modelHall: '0', modelArea: '38', price: '900', fitment: '简单装修', priceWay: '押一付一', title: '低价开间 一楼带小院', content: '一楼开间，带小院子，适合养宠物。' }, -8],
  ['6008', '90009', '1', ['林女士', '13645678901'], { modelArea: '86', floorLayer: '9', price: '3900', images: [pictureUrl('house-balcony'), pictureUrl('house-living')], title: '阳光花园二期两居 带阳台', content: '二期5幢中间楼层，朝南大阳台，家具家电齐全。' }, -5],
  ['6009', '90010', '1', ['马先生', '13767891234'], { modelArea: '89.5', floorLayer: '3', price: '3600', fitment: '中等装修', images: [pictureUrl('house-bedroom'), pictureUrl('house-study')], title: '阳光花园一期两居 近文三路', content: '一期1幢，步行五分钟到文三路地铁站，可月付。' }, -7],
];

/** The listings the service recommends: they stand first in the market and fill the home page's "优惠租房". */
const RECOMMENDED = new Set(['6001', '6003', '6008', '6009']);

/**
 * The order of the spreads matters: `fields` must follow `base` to win over it.
 */
const ownSeeds: DemoListing[] = seeds.map(([id, uid, regionId, [realname, mobile], fields, days, status]) => ({
  ...base,
  ...fields,
  id,
  uid,
  regionId,
  realname,
  mobile,
  createtime: dayText(days),
  recommand: RECOMMENDED.has(id) ? '1' : '0',
  status: status ?? '0',
}));

/**
 * Not sorted by date or id, so a list that needs the newest first has to sort. The id ranges of
 * the three sources, 6001 to 6009, 7101 to 7143 and 6101 to 6430, do not overlap.
 */
export const listings: DemoListing[] = [...ownSeeds, ...olderListings(base), ...moreListings];

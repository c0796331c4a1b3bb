/*
 * Generates listings by arithmetic: most fields are picked from a word list or computed from the
 * running number `i`, with remainders of different sizes so that neighbours differ. Each row of
 * `KINDS` is run through `listing`, which calls `describe` for the wording, and the results are
 * joined in the order of the rows. Nothing is random, so ids, prices and texts are the same on
 * every load.
 */
import { dayText } from './dates.ts';
import type { DemoListing } from './listings.ts';
import { pictureUrl } from './pictures.ts';

/*
 * The bulk of the market: thirty further listings of each kind, from other residents of the three
 * communities, so that every kind fills three pages of the list.
 */

const PHOTOS = ['house-living', 'house-bedroom', 'house-kitchen', 'house-balcony', 'house-bathroom', 'house-study', 'house-outside'].map(pictureUrl);
const COMMUNITIES: Readonly<Record<string, string>> = { '1': '阳光花园', '2': '翠湖名苑', '3': '金桂苑' };
const OWNERS = ['郭婷', '刘洋', '赵磊', '孙丽', '钱进', '马超', '黄敏', '林涛', '高静', '罗军', '梁燕', '宋佳'];
const FITMENTS = ['毛坯', '简单装修', '中等装修', '精装修', '豪华装修'];
const HOUSES = ['普通住宅', '公寓', '普通住宅', '别墅', '商住两用', '普通住宅'];
const ASPECTS = ['东', '南', '西', '北'];
const DEPOSITS = ['押一付一', '押一付三', '押二付一', '押一付二', '面议'];
const FACILITIES = ['床', '衣柜', '沙发', '燃气', '洗衣机', '网络', '冰箱', '书桌', '空调', '餐桌', '椅子', '微波炉', '电视', '热水器', '橱柜', '油烟机', '电梯', '供暖', '车位', '门禁'];
const RENTS = ['800', '950', '1200', '1500', '1800', '2200', '2600', '3000', '3500', '3900', '4200', '5000', '6500'];
const ADJECTIVES = ['采光好', '近地铁', '拎包入住', '安静整洁', '交通便利', '南北通透', '带阳台', '视野开阔', '随时看房', '性价比高'];

interface Kind {
  readonly category: string;
  readonly ways: readonly string[];
  readonly rent: boolean;
  /**
   * True when the resident looks for a home instead of offering one; it decides the wording and
   * the number of pictures.
   */
  readonly wanted: boolean;
  /**
   * Ids of a kind count up from here. The starts lie 100 apart, so `PER_KIND` must not exceed 100
   * or the ids of two kinds would collide.
   */
  readonly firstId: number;
}

const KINDS: readonly Kind[] = [
  { category: '1', ways: ['整套出租', '单间出租', '床位出租'], rent: true, wanted: false, firstId: 6101 },
  { category: '2', ways: ['整套求租', '单间求租', '床位求租'], rent: true, wanted: true, firstId: 6201 },
  { category: '3', ways: ['整套出售'], rent: false, wanted: false, firstId: 6301 },
  { category: '4', ways: ['整套求购'], rent: false, wanted: true, firstId: 6401 },
];

const PER_KIND = 30;

function describe(kind: Kind, community: string, rooms: string, i: number): [title: string, content: string] {
  const adjective = ADJECTIVES[i % ADJECTIVES.length];
  if (kind.wanted) {
    const verb = kind.rent ? '求租' : '求购';
    return [`${verb}${community}附近${rooms}室`, `本人在附近上班，${verb}${rooms}室，希望${adjective}，可随时联系。`];
  }
  const verb = kind.rent ? '出租' : '出售';
  return [`${community}${rooms}室 ${adjective}`, `${community}${rooms}室${verb}，${adjective}，小区环境好，物业服务到位，看房请提前电话联系。`];
}

function listing(kind: Kind, i: number): DemoListing {
  const regionId = String((i % 3) + 1);
  const community = COMMUNITIES[regionId] ?? '';
  const modelRoom = String(1 + (i % 4));
  const floorLayer = 1 + ((i * 5) % 28);
  const [title, content] = describe(kind, community, modelRoom, i);
  // The category shifts the pick, so `i` = 0 takes index 1 for category 1 and index 4 for category
  // 4. The remainder keeps the index in range; `?? ''` is there for the type.
  const owner = OWNERS[(i + Number(kind.category)) % OWNERS.length] ?? '';
  const pictureCount = kind.wanted ? i % 2 : 1 + (i % 3);
  const firstPicture = i % PHOTOS.length;
  // Takes neighbouring photos and wraps at the end of the list: an offer with `i` = 5 gets three,
  // at indexes 5, 6 and 0.
  const images = Array.from({ length: pictureCount }, (_, k) => PHOTOS[(firstPicture + k) % PHOTOS.length] ?? '');
  const serial = kind.firstId + i;
  // `floorNumber` adds 0 to 9 to the floor, so it is never below it. Rents step through the 13
  // prices by 5, which uses each once before one repeats. The facilities are one unbroken run: `i`
  // = 10 starts at index 2 and takes 3 + 1 = 4 items. The longest run is 11 items and the last
  // start is index 7, so it stays within the 20.
  return {
    id: String(serial),
    uid: String(90100 + ((i + Number(kind.category) * 7) % 40)),
    regionId,
    realname: owner,
    mobile: `139${String(10000000 + serial * 137).slice(-8)}`,
    category: kind.category,
    way: kind.ways[i % kind.ways.length] ?? '',
    modelRoom,
    modelHall: String(i % 3),
    modelToilet: String(1 + (i % 2)),
    modelArea: kind.rent ? `${30 + ((i * 7) % 90)}` : `${60 + ((i * 11) % 120)}.${i % 10}`,
    floorLayer: String(floorLayer),
    floorNumber: String(floorLayer + (i % 10)),
    house: HOUSES[i % HOUSES.length] ?? '',
    fitment: FITMENTS[i % FITMENTS.length] ?? '',
    houseAspect: ASPECTS[i % ASPECTS.length] ?? '',
    priceWay: kind.rent ? (DEPOSITS[i % DEPOSITS.length] ?? '') : '',
    price: kind.rent ? (RENTS[(i * 5) % RENTS.length] ?? '') : String(120 + ((i * 37) % 600)),
    checktime: kind.rent ? dayText(i % 20).slice(0, 10) : `${2005 + (i % 18)}-06-01`,
    title,
    content,
    allocation: FACILITIES.slice(i % 8, (i % 8) + 3 + (i % 9)).join(','),
    images,
    // Spread over the last weeks, a few hours apart, so that the order of the list is fixed.
    createtime: dayText(-1 - i, -Number(kind.category)),
    recommand: '0',
    status: i % 6 === 5 ? '1' : '0',
  };
}

export const moreListings: DemoListing[] = KINDS.flatMap((kind) => Array.from({ length: PER_KIND }, (_, i) => listing(kind, i)));

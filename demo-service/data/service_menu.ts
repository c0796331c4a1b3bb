/*
 * Turns a compact table of titled groups into the nested reply of the service hub. The mapping
 * runs once at load and fills in the parts that the table leaves out: ids from the position,
 * picture addresses from the icon names, and empty texts for the fields that a group or button
 * does not use.
 */
import { pictureUrl } from './pictures.ts';

/** A button of the service hub: its label, icon and the client's route it opens. */
type Entry = [title: string, icon: string, action: string];

/**
 * The order here decides both the display order and the ids. The third entry of the third group
 * becomes "33", so moving or inserting an entry changes the ids of those behind it. Two entries
 * may share an icon, since nothing is looked up by it.
 */
const groups: [title: string, entries: Entry[]][] = [
  [
    '物业服务',
    [
      ['物业报修', 'icon-repair', 'repair'],
      ['投诉建议', 'icon-suggest', 'report'],
      ['物业缴费', 'icon-bill', 'cost'],
      ['小区公告', 'icon-notice', 'announcement'],
      ['我的管家', 'icon-phone', 'my_housekeeper'],
    ],
  ],
  [
    '社区生活',
    [
      ['社区活动', 'icon-activity', 'activity'],
      ['小区投票', 'icon-vote', 'vote'],
      ['房屋租售', 'icon-house', 'houselease'],
      ['小区家政', 'icon-chores', 'homemaking'],
      ['便民电话', 'icon-phone', 'phone'],
      ['小区拼车', 'icon-moving', 'car'],
    ],
  ],
  [
    '智慧通行',
    [
      ['一键开门', 'icon-door', 'my_doorlock_list'],
      ['访客邀请', 'icon-visitor', 'visitor_code'],
      ['动态密码', 'icon-code', 'dynamic_code'],
      ['业主二维码', 'icon-code', 'person_qrcode'],
    ],
  ],
  [
    '便民生活',
    [
      ['周边商家', 'icon-house', 'business'],
      ['小区超市', 'icon-bill', 'shopping'],
      ['便民查询', 'icon-notice', 'search'],
      ['全部号码', 'icon-phone', 'phone_book_category'],
    ],
  ],
  ['个人中心', [['用户中心', 'icon-visitor', 'user_center']]],
];

/** The data of the service hub's reply. */
export const serviceMenu = {
  list: groups.map(([title, entries], g) => ({
    id: String(g + 1),
    title,
    url: '',
    thumb: '',
    action: '',
    children: entries.map(([label, icon, action], n) => ({ id: `${g + 1}${n + 1}`, title: label, url: '', thumb: pictureUrl(icon), action })),
  })),
  slideAdv: [{ title: '贴心物业', url: '', thumb: pictureUrl('ad-service'), action: '' }],
};

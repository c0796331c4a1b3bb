/*
 * Lists the slides and shortcuts of the home page as constants built once at load. Two helpers
 * make the entries and differ in the target they fill, a web address or a page name.
 */
import { pictureUrl } from './pictures.ts';

/** A banner, slide or shortcut: `url` opens a web page, `action` names a page of the client. */
export interface DemoMenuItem {
  title: string;
  url: string;
  thumb: string;
  action: string;
}

/**
 * `icon` is a bare picture name; one that `pictures.ts` does not have still yields an address, but
 * no picture behind it.
 */
const shortcut = (title: string, icon: string, action: string): DemoMenuItem => ({ title, url: '', thumb: pictureUrl(icon), action });
/**
 * A slide opens its own picture: `url` and `thumb` get the same address.
 */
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

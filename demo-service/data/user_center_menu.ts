/*
 * Lays out the menu of the user centre as groups of entries, built once at load. A small helper
 * makes the entries from a title, an icon and an action, so that the list below stays readable.
 * The group ids are written by hand, and the entries have none.
 */
import type { DemoMenuItem } from './home_content.ts';
import { pictureUrl } from './pictures.ts';

/**
 * Unlike the groups of the service hub, a group here has only these fields, with no picture or
 * action of its own.
 */
export interface DemoMenuGroup {
  id: string;
  title: string;
  children: DemoMenuItem[];
}

/**
 * `url` stays empty because the entry leads to its target through `action`. Several actions, such
 * as "dynamic_code" and "my_housekeeper", also stand in the service hub's menu, so a renamed route
 * has to be changed in both places.
 */
const entry = (title: string, icon: string, action: string): DemoMenuItem => ({ title, url: '', thumb: pictureUrl(icon), action });

/** The sections of the user centre; each entry opens the page its `action` names. */
export const userCenterMenu: DemoMenuGroup[] = [
  {
    id: '1',
    title: '我的服务',
    children: [
      entry('我的账单', 'icon-bill', 'my_bill'),
      entry('我的报修', 'icon-repair', 'my_repair'),
      entry('我的建议', 'icon-suggest', 'my_suggest'),
      entry('访客记录', 'icon-visitor', 'visitor_code'),
    ],
  },
  {
    id: '2',
    title: '我的家',
    children: [
      entry('我的房屋', 'icon-house', 'my_room'),
      entry('家庭成员', 'icon-activity', 'invite_family'),
      entry('我的小区', 'icon-notice', 'my_region'),
      entry('收货地址', 'icon-moving', 'address_list'),
    ],
  },
  {
    id: '3',
    title: '门禁通行',
    children: [
      entry('门禁列表', 'icon-door', 'my_doorlock_list'),
      entry('动态密码', 'icon-code', 'dynamic_code'),
      entry('开门二维码', 'icon-code', 'person_qrcode'),
      entry('人脸识别', 'icon-visitor', 'face_set'),
      entry('我的管家', 'icon-phone', 'my_housekeeper'),
    ],
  },
  {
    id: '4',
    title: '生活服务',
    children: [
      entry('我的租售', 'icon-house', 'my_rent_sale'),
      entry('我的拼车', 'icon-moving', 'my_carpool'),
      entry('我的家政', 'icon-chores', 'my_homemaking'),
      entry('社区首页', 'icon-house', 'home'),
    ],
  },
];

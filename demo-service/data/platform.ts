import { pictureUrl } from './pictures.ts';

/** The operator's switches for the client, all as text. */
export const platformSettings = {
  is_shutdown: '0',
  shutdown_tips: '',
  platform_name: 'Velmo智慧社区',
  platform_phone: '400-820-6688',
  is_all_bill: '0',
  is_room_trusteeship: '1',
  room_trusteeship_phone: '0571-88860000',
  is_room_rent_examine: '1',
} as const;

/** The description of the client shown by its about pages (HTML). */
export const aboutHtml = [
  '<h3>关于Velmo智慧社区</h3>',
  '<p>Velmo智慧社区是面向住宅小区业主和住户的移动服务平台，连接业主、物业与周边商家。</p>',
  '<p>在这里您可以：</p>',
  '<ul><li>在线报修、投诉建议，进度实时可查</li><li>缴纳物业费、停车费等各项费用</li><li>手机开门、邀请访客、人脸通行</li><li>参加社区活动，查看小区公告</li><li>发布房屋租售，预约家政服务</li></ul>',
  '<p>客服热线：<a href="tel:400-820-6688">400-820-6688</a>（工作日 9:00-18:00）</p>',
].join('');

export interface DemoSearchLink {
  title: string;
  url: string;
  icon: string;
}

/** The public-service lookups of the search assistant. */
export const searchLinks: DemoSearchLink[] = [
  { title: '垃圾分类查询', url: 'https://www.hangzhou.gov.cn', icon: pictureUrl('icon-cleaning') },
  { title: '话费余额查询', url: 'https://www.10086.cn', icon: pictureUrl('icon-phone') },
  { title: '水电燃气缴费', url: 'https://www.95598.cn', icon: pictureUrl('icon-bill') },
  { title: '房产信息查询', url: 'https://fgj.hangzhou.gov.cn', icon: pictureUrl('icon-house') },
  { title: '搬家服务', url: 'https://www.58.com', icon: pictureUrl('icon-moving') },
  { title: '家电维修网点', url: 'https://www.haier.com', icon: pictureUrl('icon-appliance') },
  { title: '健康码申领', url: 'https://www.zjzwfw.gov.cn', icon: pictureUrl('icon-code') },
  { title: '育儿服务指南', url: 'https://wsjkw.hangzhou.gov.cn', icon: pictureUrl('icon-nanny') },
];

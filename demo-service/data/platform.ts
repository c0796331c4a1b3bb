import { pictureUrl, SERVICE_BASE } from './pictures.ts';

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
  /** What the service's own page of the link says. */
  summary: string;
}

/** The address of the service's own page of a public-service lookup. */
export const guidePageUrl = (slug: string) => `${SERVICE_BASE}/guide/${slug}`;

/** The public-service lookups of the search assistant; each opens a page the service serves itself. */
export const searchLinks: DemoSearchLink[] = [
  { title: '垃圾分类查询', url: guidePageUrl('garbage'), icon: pictureUrl('icon-cleaning'), summary: '可回收物、有害垃圾、厨余垃圾、其他垃圾的分类指引与投放时间。' },
  { title: '话费余额查询', url: guidePageUrl('mobile-bill'), icon: pictureUrl('icon-phone'), summary: '三大运营商话费余额、流量余量查询方式及客服电话。' },
  { title: '水电燃气缴费', url: guidePageUrl('utilities'), icon: pictureUrl('icon-bill'), summary: '水费、电费、燃气费的线上缴费渠道与营业厅地址。' },
  { title: '房产信息查询', url: guidePageUrl('housing'), icon: pictureUrl('icon-house'), summary: '不动产登记、房屋交易备案信息的查询指南。' },
  { title: '搬家服务', url: guidePageUrl('moving'), icon: pictureUrl('icon-moving'), summary: '小区周边正规搬家公司、收费参考与预约须知。' },
  { title: '家电维修网点', url: guidePageUrl('appliance'), icon: pictureUrl('icon-appliance'), summary: '常见品牌家电的售后网点、保修政策与报修电话。' },
  { title: '健康码申领', url: guidePageUrl('health-code'), icon: pictureUrl('icon-code'), summary: '健康码申领、转码与常见问题解答。' },
  { title: '育儿服务指南', url: guidePageUrl('childcare'), icon: pictureUrl('icon-nanny'), summary: '社区托育机构、疫苗接种时间表与育儿补贴政策。' },
];

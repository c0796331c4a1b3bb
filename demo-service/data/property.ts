/*
 * Describes the property company of each community as one constant table, with the staff nested in
 * their company. The housekeeper is not a separate record but an id that points into the same
 * company's `staff`, so a reader looks the person up there. Pictures are stored as full addresses
 * from `pictureUrl`, also inside the HTML of a description.
 */
import { pictureUrl } from './pictures.ts';

/** The property company that runs a community, with its staff and the housekeeper of its residents. */
export interface DemoProperty {
  id: string;
  regionId: string;
  name: string;
  /** HTML. */
  description: string;
  telephone: string;
  /**
   * Empty when the company has no picture, as for 63.
   */
  thumb: string;
  /** The administrative-division code of the community's city. */
  cityCode: string;
  province: string;
  staff: DemoStaff[];
  /** The id of the member of `staff` who looks after the residents. */
  housekeeperId: string;
}

/**
 * Ids differ across companies too, 801 to 804, 811 and 812, then 821, so one id names one person
 * in the whole table.
 */
export interface DemoStaff {
  id: string;
  realname: string;
  mobile: string;
  position: string;
  /** Photo address; empty when none was taken. */
  image: string;
}

/**
 * Shared by all three companies.
 */
const HANGZHOU = '330100';

/**
 * Nothing checks that `housekeeperId` matches a member of `staff`, so change both together.
 * Company 61 points to 804, its fourth member; company 63 has a single member, 821, who is manager
 * and housekeeper at once.
 */
export const properties: DemoProperty[] = [
  {
    id: '61',
    regionId: '1',
    name: '杭州绿城物业服务有限公司',
    description:
      '<p>杭州绿城物业服务有限公司成立于2005年，国家一级物业服务资质企业，为阳光花园提供秩序维护、环境保洁、绿化养护、设施设备维修等服务。</p>' +
      `<p><img src="${pictureUrl('community-lobby')}" alt="物业服务中心"></p>` +
      '<p>服务理念：<strong>真诚、用心、专业</strong>。物业服务中心位于一期1幢底商，工作时间 8:00-20:00，夜间值班电话见<a href="https://www.example.com/duty">值班安排</a>。</p>',
    telephone: '0571-88861000',
    thumb: pictureUrl('community-garden'),
    cityCode: HANGZHOU,
    province: '浙江省',
    staff: [
      { id: '801', realname: '陈建国', mobile: '13805711001', position: '物业经理', image: pictureUrl('staff-chen') },
      { id: '802', realname: '周丽', mobile: '13805711002', position: '客服主管', image: pictureUrl('staff-zhou') },
      { id: '803', realname: '王师傅', mobile: '13805711003', position: '维修工程师', image: '' },
      { id: '804', realname: '赵敏', mobile: '13805711004', position: '楼栋管家', image: pictureUrl('staff-housekeeper') },
    ],
    housekeeperId: '804',
  },
  {
    id: '62',
    regionId: '2',
    name: '滨江物业管理有限公司',
    description: '<p>滨江物业管理有限公司专注中高端住宅物业服务，为翠湖名苑业主提供管家式服务。</p>',
    telephone: '0571-86675500',
    thumb: pictureUrl('ad-service'),
    cityCode: HANGZHOU,
    province: '浙江省',
    staff: [
      { id: '811', realname: '周丽华', mobile: '13805712001', position: '物业经理', image: '' },
      { id: '812', realname: '孙浩', mobile: '13805712002', position: '楼栋管家', image: '' },
    ],
    housekeeperId: '812',
  },
  {
    id: '63',
    regionId: '3',
    name: '金桂苑物业服务中心',
    description: '<p>金桂苑物业服务中心负责小区日常管理与维护。</p>',
    telephone: '0571-85093300',
    thumb: '',
    cityCode: HANGZHOU,
    province: '浙江省',
    staff: [{ id: '821', realname: '吴志强', mobile: '13805713001', position: '物业经理', image: '' }],
    housekeeperId: '821',
  },
];

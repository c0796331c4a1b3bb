/**
 * Holds a phone directory as two flat tables: the categories, and the entries that point to a
 * category and a community by id. Numbers shared by all communities are not stored once but made
 * by `cityWide` for each community and spread in after its own entries. Selecting by `regionId`
 * therefore finds local and shared numbers alike, with no special case for the shared ones.
 */
export interface DemoPhoneCategory {
  id: string;
  name: string;
}

/**
 * An entry has no id of its own, and titles repeat: each of the three communities has a "物业服务中心".
 * Telling entries apart takes the community as well as the title.
 */
export interface DemoPhoneEntry {
  regionId: string;
  /**
   * Must equal an `id` in `phoneCategories`; the type is a plain string, so a wrong one goes
   * unnoticed by the compiler.
   */
  categoryId: string;
  title: string;
  /**
   * Empty for the shared hotlines, which have no place to visit.
   */
  address: string;
  introduction: string;
  /**
   * Text, since numbers may hold a dash and begin with 0, which a numeric type would lose.
   */
  phone: string;
}

export const phoneCategories: DemoPhoneCategory[] = [
  { id: '1', name: '物业服务' },
  { id: '2', name: '社区服务' },
  { id: '3', name: '医疗健康' },
  { id: '4', name: '生活服务' },
  { id: '5', name: '紧急求助' },
];

/** Numbers every community lists. */
const cityWide = (regionId: string): DemoPhoneEntry[] => [
  { regionId, categoryId: '5', title: '报警电话', address: '', introduction: '遇到治安、刑事案件请立即拨打', phone: '110' },
  { regionId, categoryId: '5', title: '火警电话', address: '', introduction: '发生火灾请立即拨打', phone: '119' },
  { regionId, categoryId: '5', title: '急救电话', address: '', introduction: '突发疾病、意外伤害请立即拨打', phone: '120' },
  { regionId, categoryId: '2', title: '市民服务热线', address: '', introduction: '政务咨询、投诉举报', phone: '12345' },
  { regionId, categoryId: '4', title: '供电服务热线', address: '', introduction: '停电报修、用电咨询', phone: '95598' },
  { regionId, categoryId: '4', title: '自来水服务热线', address: '', introduction: '停水咨询、水管抢修', phone: '0571-96390' },
  { regionId, categoryId: '4', title: '燃气服务热线', address: '', introduction: '燃气泄漏抢修、开户咨询', phone: '0571-96777' },
];

/**
 * A new community needs its own `cityWide` call here, or it lacks even the emergency numbers. A
 * category can be empty for a community: 3 has one entry of its own, in category 1, and the seven
 * shared ones fall under 2, 4 and 5, so its category 3 has none.
 */
export const phoneEntries: DemoPhoneEntry[] = [
  { regionId: '1', categoryId: '1', title: '物业服务中心', address: '阳光花园一期1幢底商', introduction: '报修、投诉、缴费，8:00-20:00，夜间有人值班', phone: '0571-88861234' },
  { regionId: '1', categoryId: '1', title: '南门岗亭', address: '阳光花园南门', introduction: '访客登记、快递代收', phone: '0571-88861235' },
  { regionId: '1', categoryId: '1', title: '工程维修部', address: '阳光花园二期地下一层', introduction: '水电维修、公共设施维护', phone: '0571-88861236' },
  { regionId: '1', categoryId: '1', title: '保洁绿化部', address: '阳光花园一期2幢旁', introduction: '公共区域保洁、垃圾清运', phone: '0571-88861237' },
  { regionId: '1', categoryId: '2', title: '文新街道社区服务中心', address: '文三路102号', introduction: '居住证、社保、养老服务办理', phone: '0571-88912345' },
  { regionId: '1', categoryId: '2', title: '社区居委会', address: '阳光花园会所二楼', introduction: '居民事务、社区活动报名', phone: '0571-88912346' },
  { regionId: '1', categoryId: '3', title: '文新社区卫生服务中心', address: '文三路156号', introduction: '全科门诊、疫苗接种、家庭医生签约', phone: '0571-88923456' },
  { regionId: '1', categoryId: '3', title: '益丰大药房(文三路店)', address: '文三路90号', introduction: '8:00-22:00营业，可送药上门', phone: '0571-88934567' },
  { regionId: '1', categoryId: '4', title: '小区开锁服务', address: '阳光花园南门旁', introduction: '公安备案，开锁换锁', phone: '13906661234' },
  { regionId: '1', categoryId: '4', title: '家电维修', address: '文三路120号', introduction: '空调、冰箱、洗衣机维修', phone: '13906662345' },
  ...cityWide('1'),
  { regionId: '2', categoryId: '1', title: '物业服务中心', address: '翠湖名苑东区会所一楼', introduction: '报修、投诉、缴费，8:00-20:00', phone: '0571-86675520' },
  { regionId: '2', categoryId: '1', title: '东门岗亭', address: '翠湖名苑东门', introduction: '访客登记、车辆出入', phone: '0571-86675521' },
  { regionId: '2', categoryId: '2', title: '长河街道社区服务中心', address: '江南大道1088号', introduction: '证照办理、民政服务', phone: '0571-86612345' },
  { regionId: '2', categoryId: '3', title: '长河社区卫生服务站', address: '江南大道1180号', introduction: '常见病诊疗、慢病随访', phone: '0571-86623456' },
  ...cityWide('2'),
  { regionId: '3', categoryId: '1', title: '物业服务中心', address: '金桂苑南苑11幢底商', introduction: '报修、投诉、缴费', phone: '0571-85093377' },
  ...cityWide('3'),
];

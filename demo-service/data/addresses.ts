/** A delivery address of a resident. */
export interface DemoAddress {
  id: string;
  uid: string;
  realname: string;
  mobile: string;
  /** The region text: province, city and district separated by blanks. */
  city: string;
  address: string;
  isDefault: boolean;
}

export const addresses: DemoAddress[] = [
  {
    id: '301',
    uid: '10001',
    realname: '张伟',
    mobile: '13800138000',
    city: '浙江省 杭州市 西湖区',
    address: '文三路88号阳光花园一期1幢1单元101',
    isDefault: true,
  },
  {
    id: '302',
    uid: '10001',
    realname: '张伟',
    mobile: '13800138000',
    city: '浙江省 杭州市 滨江区',
    address: '网商路699号华星科技大厦12楼',
    isDefault: false,
  },
  {
    id: '303',
    uid: '10002',
    realname: '李娜',
    mobile: '13900139000',
    city: '浙江省 杭州市 滨江区',
    address: '江南大道1200号翠湖名苑东区3幢1单元602',
    isDefault: true,
  },
];

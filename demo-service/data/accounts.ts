import { hashPassword } from '../password.ts';
import type { DemoAccount, DemoBinding } from './types.ts';

/** The password of every demo account that has one. */
export const DEMO_PASSWORD = 'demo1234';

const demoPasswordHash = hashPassword(DEMO_PASSWORD);

export const accounts: DemoAccount[] = [
  {
    uid: '10001',
    mobile: '13800138000',
    passwordHash: demoPasswordHash,
    realname: '张伟',
    username: 'zhangwei',
    avatar: '',
    city: '杭州市',
    balanceNum: '128.50',
    integralNum: 260,
    faceUrl: '',
    regionId: '1',
  },
  {
    uid: '10002',
    mobile: '13900139000',
    passwordHash: demoPasswordHash,
    realname: '李娜',
    username: 'lina',
    avatar: '',
    city: '杭州市',
    balanceNum: '0.00',
    integralNum: 45,
    faceUrl: '',
    regionId: '2',
  },
  {
    // A new resident: signs in by SMS code only and has no room yet.
    uid: '10003',
    mobile: '13700137000',
    passwordHash: '',
    realname: '王芳',
    username: 'wangfang',
    avatar: '',
    city: '',
    balanceNum: '0.00',
    integralNum: 0,
    faceUrl: '',
    // signed up in 阳光花园 but has not added a house yet
    regionId: '1',
  },
];

export const bindings: DemoBinding[] = [
  { id: '501', uid: '10001', roomId: '1001', isDefault: true },
  { id: '502', uid: '10001', roomId: '1007', isDefault: false },
  { id: '503', uid: '10002', roomId: '2002', isDefault: true },
];

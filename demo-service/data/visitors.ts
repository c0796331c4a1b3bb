/*
 * Provides the sample visitor invitations, with start times worked out from the moment the module
 * loads. The newer ones are written out here and the older ones from the history module follow.
 * Each record ties a visitor to the inviting resident by `uid` and to a room by `roomId`.
 */
import { daysFromNow, formatDateTime } from './dates.ts';
import { olderVisitors } from './history.ts';

export interface DemoVisitor {
  id: string;
  uid: string;
  visitorName: string;
  phone: string;
  /** "2026-03-05 09:07". */
  startTime: string;
  /**
   * Empty when no car was given.
   */
  carNumber: string;
  /** Length of the visit in days, as text. */
  days: string;
  reason: string;
  reservationId: string;
  visitorCode: string;
  regionId: string;
  roomId: string;
}

/**
 * Shifts the present by whole days and hours and keeps the first 16 characters, which cuts the
 * text after the minutes. minutes(0, -2) is two hours ago, minutes(1) the same time tomorrow.
 */
const minutes = (days: number, hours = 0) => formatDateTime(daysFromNow(days, hours)).slice(0, 16);

/**
 * The offsets cover different stages of a visit: 7002 starts tomorrow, 7003 was a one-day visit
 * six days ago, and 7004 began an hour ago and lasts three days. `regionId` has to match the
 * community of `roomId`.
 */
export const visitors: DemoVisitor[] = [
  {
    id: '7001',
    uid: '10001',
    visitorName: '王建军',
    phone: '13512345678',
    startTime: minutes(0, -2),
    carNumber: '浙A12345',
    days: '1',
    reason: '朋友来访',
    reservationId: 'RV20007001',
    visitorCode: 'VISITOR-7001-8d41c2',
    regionId: '1',
    roomId: '1001',
  },
  {
    id: '7002',
    uid: '10001',
    visitorName: '刘阿姨',
    phone: '13687654321',
    startTime: minutes(1),
    carNumber: '',
    days: '2',
    reason: '家政保洁',
    reservationId: 'RV20007002',
    visitorCode: 'VISITOR-7002-3fa9e0',
    regionId: '1',
    roomId: '1007',
  },
  {
    id: '7003',
    uid: '10001',
    visitorName: '快递员小陈',
    phone: '13711112222',
    startTime: minutes(-6),
    carNumber: '',
    days: '1',
    reason: '送大件快递',
    reservationId: 'RV20007003',
    visitorCode: 'VISITOR-7003-b7d015',
    regionId: '1',
    roomId: '1001',
  },
  {
    id: '7004',
    uid: '10002',
    visitorName: '李明',
    phone: '13922223333',
    startTime: minutes(0, -1),
    carNumber: '浙B66666',
    days: '3',
    reason: '父母探亲',
    reservationId: 'RV20007004',
    visitorCode: 'VISITOR-7004-0c5e77',
    regionId: '2',
    roomId: '2002',
  },
  ...olderVisitors,
];

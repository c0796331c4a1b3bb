/*
 * Sets up the repair endpoints by handing reportOperations the seed, the categories, the wording
 * and the shape of a detail reply.
 */
import { repairCategories, repairs } from '../data/repairs.ts';
import { reportOperations } from './reports.ts';

export const repairOperations = reportOperations({
  base: '/api/repair',
  noun: '报修',
  seed: repairs,
  categories: repairCategories,
  firstId: 3001,
  // Most values come from the report itself; contact, address and logs arrive ready in parts.
  detail: (report, parts) => ({
    id: report.id,
    content: report.content,
    realname: parts.realname,
    mobile: parts.mobile,
    price: report.price,
    status: report.status,
    create_time: report.createTime,
    addressid: report.roomId,
    images: report.images,
    room_address: parts.roomAddress,
    handle_logs: parts.handleLogs,
  }),
});

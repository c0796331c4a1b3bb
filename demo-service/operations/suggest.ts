/*
 * Sets up the shared report endpoints for suggestions, with their own path, noun, seed, categories
 * and detail layout.
 */
import { suggestionCategories, suggestions } from '../data/suggestions.ts';
import { reportOperations } from './reports.ts';

/**
 * Number() turns the text price of a report into a number, so the "0.00" of a new one is sent as
 * 0.
 */
export const suggestOperations = reportOperations({
  base: '/api/suggest',
  noun: '建议',
  seed: suggestions,
  categories: suggestionCategories,
  firstId: 4001,
  // A suggestion's detail puts "status" after "addressid", and its price is a number.
  detail: (report, parts) => ({
    id: report.id,
    content: report.content,
    realname: parts.realname,
    mobile: parts.mobile,
    price: Number(report.price),
    create_time: report.createTime,
    addressid: report.roomId,
    status: report.status,
    images: report.images,
    room_address: parts.roomAddress,
    handle_logs: parts.handleLogs,
  }),
});

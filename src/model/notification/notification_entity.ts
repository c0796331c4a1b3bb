import '../../generated/json/base/json_convert_content';
import { ANY_LIST, INTEGER, TEXT, TEXT_LIST, jsonRecord } from '../../generated/json/base/json_field';
import { pagedFields } from '../paged/paged_entity';

/**
 * A page of announcements: the data of `getNotification`. Its `list` keeps the JSON objects as they
 * came; the list page turns each into a `NotificationDataList` itself.
 */
export class NotificationData extends jsonRecord(pagedFields(ANY_LIST)) {}

/** One announcement of a page. */
export class NotificationDataList extends jsonRecord({
  id: TEXT,
  title: TEXT,
  content: TEXT,
  images: TEXT_LIST,
  region_name: TEXT,
  create_time: TEXT,
  read_total: INTEGER,
  is_read: INTEGER,
}) {}

import '../../../generated/json/base/json_convert_content';
import { INTEGER, TEXT, TEXT_LIST, jsonRecord } from '../../../generated/json/base/json_field';

/** One announcement in full: the data of `getNotificationContent`. */
export class NotificationContentData extends jsonRecord({
  id: TEXT,
  title: TEXT,
  content: TEXT,
  images: TEXT_LIST,
  create_time: TEXT,
  read_total: INTEGER,
}) {}

import '../../generated/json/base/json_convert_content';
import { TEXT, TEXT_LIST, jsonRecord, listOf } from '../../generated/json/base/json_field';
import { pagedFields } from '../paged/paged_entity';

/** A page of the resident's own repair reports: the data of `getMyRepairList`. */
export class MyRepairData extends jsonRecord(pagedFields(listOf(() => MyRepairDataList))) {}

/** The keys of the resident's own repair report or suggestion; `status` "1" handled, "2" not yet, "3" in hand. */
export const MY_REPORT_FIELDS = {
  id: TEXT,
  category_id: TEXT,
  category_name: TEXT,
  content: TEXT,
  create_time: TEXT,
  status: TEXT,
  images: TEXT_LIST,
} as const;

/** One repair report of the resident. */
export class MyRepairDataList extends jsonRecord(MY_REPORT_FIELDS) {}

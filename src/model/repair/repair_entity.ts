import '../../generated/json/base/json_convert_content';
import { TEXT, jsonRecord, listOf } from '../../generated/json/base/json_field';
import { pagedFields } from '../paged/paged_entity';

/** A page of the community's repair reports: the data of `getRepairList`. */
export class RepairData extends jsonRecord(pagedFields(listOf(() => RepairDataList))) {}

/** The keys of a repair report or suggestion in a community list; `status` "1" handled, "2" not yet, "3" in hand. */
export const REPORT_LIST_FIELDS = {
  id: TEXT,
  title: TEXT,
  content: TEXT,
  thumb: TEXT,
  region_id: TEXT,
  status: TEXT,
  create_time: TEXT,
} as const;

/** One repair report of a page. */
export class RepairDataList extends jsonRecord(REPORT_LIST_FIELDS) {}

import '../../../generated/json/base/json_convert_content';
import { TEXT, jsonRecord } from '../../../generated/json/base/json_field';

/** The keys of a repair or suggestion category. */
export const CATEGORY_FIELDS = { id: TEXT, name: TEXT } as const;

/** One repair category: an element of the data list of `getRepairTypeSelectItems`. */
export class SelectItemsData extends jsonRecord(CATEGORY_FIELDS) {}

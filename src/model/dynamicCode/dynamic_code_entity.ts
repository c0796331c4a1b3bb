import '../../generated/json/base/json_convert_content';
import { TEXT, jsonRecord } from '../../generated/json/base/json_field';

/** A new dynamic door code: the data of `getDynamicCode`. */
export class DynamicCodeData extends jsonRecord({
  virtualPersonId: TEXT,
  dynamicCode: TEXT,
}) {}

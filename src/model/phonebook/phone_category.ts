import '../../generated/json/base/json_convert_content';
import { TEXT, jsonRecord } from '../../generated/json/base/json_field';

/** A category of the community's phone book: an element of the data list of `getPhoneBookCategory`. */
export class PhoneCategory extends jsonRecord({
  id: TEXT,
  name: TEXT,
}) {}

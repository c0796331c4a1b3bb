import '../../generated/json/base/json_convert_content';
import { TEXT, jsonRecord } from '../../generated/json/base/json_field';

/** An entry of the phone book: an element of the "list" inside the data of `getPhoneBook`. */
export class Phonebook extends jsonRecord({
  title: TEXT,
  address: TEXT,
  introduction: TEXT,
  phone: TEXT,
}) {}

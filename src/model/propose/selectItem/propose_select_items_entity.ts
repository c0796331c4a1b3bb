import '../../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../../generated/json/base/json_field';
import { CATEGORY_FIELDS } from '../../repair/selectItem/select_items_entity';

/** One suggestion category: an element of the data list of `getProposeTypeSelectItems`. */
export class ProposeSelectItemsData extends jsonRecord(CATEGORY_FIELDS) {}

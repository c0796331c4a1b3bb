import '../../generated/json/base/json_convert_content';
import { TEXT, jsonRecord } from '../../generated/json/base/json_field';

/** One banner, slide or shortcut: `url` a web page, `action` a route name. */
export class CommonItem extends jsonRecord({
  title: TEXT,
  url: TEXT,
  thumb: TEXT,
  action: TEXT,
}) {}

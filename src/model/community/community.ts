import '../../generated/json/base/json_convert_content';
import { INTEGER, TEXT, jsonRecord } from '../../generated/json/base/json_field';

/** A community that can be chosen: an element of the data list of `getCommunityList`. */
export class Community extends jsonRecord({
  id: TEXT,
  title: TEXT,
  address: TEXT,
  linkway: TEXT,
  linkmen: TEXT,
  thumb: TEXT,
  url: TEXT,
  city: TEXT,
  dist: TEXT,
  lat: TEXT,
  lng: TEXT,
  enable: INTEGER,
  distance: TEXT,
}) {}

import { TEXT, TEXT_LIST } from '../../generated/json/base/json_field';

/*
 * The keys that every rent or sale listing shares, in two runs: the marketplace's listings put
 * "city", "dist" and "region_name" between them, the resident's own listings nothing.
 */

/** "id", "title", "category" ("1" to let, "2" wanted to rent, "3" for sale, "4" wanted to buy). */
export const LISTING_HEAD_FIELDS = {
  id: TEXT,
  title: TEXT,
  category: TEXT,
} as const;

/** "way" to "recommand". */
export const LISTING_BODY_FIELDS = {
  way: TEXT,
  model_room: TEXT,
  model_hall: TEXT,
  model_toilet: TEXT,
  model_area: TEXT,
  floor_layer: TEXT,
  floor_number: TEXT,
  house: TEXT,
  fitment: TEXT,
  house_aspect: TEXT,
  house_model: TEXT,
  house_floor: TEXT,
  price_way: TEXT,
  price: TEXT,
  checktime: TEXT,
  images: TEXT_LIST,
  createtime: TEXT,
  recommand: TEXT,
} as const;

/** The last keys of a listing in full: "status" ("1" closed), "content" and "allocation". */
export const LISTING_DETAIL_FIELDS = {
  status: TEXT,
  content: TEXT,
  allocation: TEXT,
} as const;

import '../../generated/json/base/json_convert_content';
import { jsonRecord, listOf } from '../../generated/json/base/json_field';
import { Announcement } from './announcement';
import { CommonItem } from './common_item';
import { RecommendActivity } from './recommend_activity';
import { RecommendGood } from './recommend_good';
import { RecommendHouse } from './recommend_house';

/** The home page's content: the data of `getHomeData`; keys in lower camel case, all lists. */
export class HomeData extends jsonRecord({
  slideTop: listOf(() => CommonItem),
  slideBanner: listOf(() => CommonItem),
  slidePop: listOf(() => CommonItem),
  cube: listOf(() => CommonItem),
  nav: listOf(() => CommonItem),
  announcement: listOf(() => Announcement),
  activityRecommend: listOf(() => RecommendActivity),
  houseRecommend: listOf(() => RecommendHouse),
  goodRecommend: listOf(() => RecommendGood),
}) {}

/*
 * Answers the public search for communities and, for signed-in residents, the details, staff and
 * housekeeper of a community's property management, and takes ratings of it. The search filters
 * the enabled communities by city and keyword and sorts them by distance when a position is sent.
 * The signed-in calls share one path: check the uid, find the community asked for or the
 * resident's own, find its property, then build the reply. Ratings are kept with the store's data
 * and go with it on a reset.
 */
import { type DemoProperty, properties } from '../data/property.ts';
import type { DemoCommunity } from '../data/types.ts';
import type { Envelope } from '../envelope.ts';
import { isJsonObject, type JsonObject } from '../json.ts';
import { perStore, regionOf, trimmed } from './common.ts';
import { otherResident } from './resident.ts';
import type { Operation, SignedInContext } from './types.ts';

interface DemoComment {
  uid: string;
  propertyId: string;
  content: string;
  /**
   * From 0 to 15, both included; fractions are accepted.
   */
  rankStar: number;
  /**
   * True for status 2, false for status 1.
   */
  anonymous: boolean;
}

/** The ratings residents have sent since the last reset. */
export const commentsOf = perStore((): DemoComment[] => []);

/**
 * Measured after trimming, so spaces around the text do not count towards it.
 */
const MAX_COMMENT = 500;
/**
 * The radius sets the unit: the distances come out in km because this is in km.
 */
const EARTH_RADIUS_KM = 6371;

/** The great-circle distance in km between two points given in degrees. */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  // The haversine formula. For two points 0.01 degrees of latitude apart on one meridian the
  // result is 6371 * 0.01 * pi / 180, about 1.11 km.
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/** A position sent as texts; none for "0", empty or out-of-range values. */
function positionOf(lat: string, lng: string): { lat: number; lng: number } | undefined {
  const [latitude, longitude] = [Number(lat), Number(lng)];
  // Number gives 0 for "0" and NaN for text such as "abc", and both count as missing. A coordinate
  // of exactly 0 on either axis therefore means no position at all.
  if (!lat || !lng || !latitude || !longitude || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { lat: latitude, lng: longitude };
}

/**
 * Gives undefined for a community without property management; callers must handle that.
 */
const propertyOf = (regionId: string): DemoProperty | undefined => properties.find((property) => property.regionId === regionId);

/**
 * `distance` is undefined when no position was sent and then becomes an empty text. A real
 * distance of 0 becomes "0.00", so the two stay distinct.
 */
function communityJson(community: DemoCommunity, distance: number | undefined): JsonObject {
  return {
    id: community.id,
    title: community.title,
    address: community.address,
    linkway: community.linkway,
    linkmen: community.linkmen,
    thumb: community.thumb,
    url: '',
    city: community.city,
    dist: community.dist,
    lat: community.lat,
    lng: community.lng,
    enable: community.enable,
    distance: distance === undefined ? '' : distance.toFixed(2),
  };
}

/** The community named by "region_id", else the resident's own. */
function communityAsked(ctx: SignedInContext): DemoCommunity | undefined {
  // Uses || because a missing region arrives as an empty text, which ?? would keep.
  const regionId = trimmed(ctx, 'region_id') || regionOf(ctx);
  return ctx.store.data.communities.find((community) => community.id === regionId);
}

/**
 * Runs `then` with both the community and its property, so the handlers need no checks of their
 * own. A community that is unknown and one without a property get the same refusal.
 */
function withCommunity(ctx: SignedInContext, then: (community: DemoCommunity, property: DemoProperty) => Envelope): Envelope {
  const refused = otherResident(ctx);
  if (refused) return refused;
  const community = communityAsked(ctx);
  const property = community && propertyOf(community.id);
  if (!community || !property) return ctx.fail(0, '您还没有绑定房屋,请先添加房屋');
  return then(community, property);
}

/**
 * Checks a rating and stores it. `property` is that of the community asked for, and the sent
 * property id must agree with it, so a rating cannot land on a different property. Nothing is
 * stored unless all checks pass.
 */
function rate(ctx: SignedInContext, property: DemoProperty): Envelope {
  const body = isJsonObject(ctx.body) ? ctx.body : {};
  const content = trimmed(ctx, 'content');
  if (ctx.text('property_id') !== property.id) return ctx.fail(0, '物业信息有误,请稍后重试');
  if (content === '') return ctx.fail(0, '请输入评论内容');
  if (content.length > MAX_COMMENT) return ctx.fail(0, '评论内容不能超过500字');
  // Read from the body itself, because ctx.text gives texts and these two must arrive as numbers:
  // "12.0" is refused where 12 is accepted.
  const { rank_star: rankStar, status } = body;
  if (typeof rankStar !== 'number' || rankStar < 0 || rankStar > 15) return ctx.fail(0, '评分有误');
  if (status !== 1 && status !== 2) return ctx.fail(0, '请选择是否匿名评价');
  // Each accepted call adds an entry; an earlier rating by the same resident stays beside it.
  commentsOf(ctx.store).push({ uid: ctx.account.uid, propertyId: property.id, content, rankStar, anonymous: status === 2 });
  return ctx.ok(null, '评价成功,感谢您的反馈');
}

export const communityOperations: Operation[] = [
  {
    path: '/api/region/index',
    public: true,
    handler: (ctx) => {
      const keyword = ctx.text('keyword').trim();
      const cityId = ctx.text('cityId').trim();
      // Undefined without a usable position, which leaves every distance below undefined too.
      const here = positionOf(ctx.text('lat'), ctx.text('lng'));
      // The filters build new arrays, so the sort does not reorder the store. Without a position
      // all comparisons give 0, and since the sort is stable the stored order remains.
      const found = ctx.store.data.communities
        .filter((community) => community.enable === 1)
        .filter((community) => cityId === '' || community.cityCode === cityId)
        .filter((community) => keyword === '' || community.title.includes(keyword) || community.address.includes(keyword))
        .map((community) => ({ community, distance: here && distanceKm(here.lat, here.lng, Number(community.lat), Number(community.lng)) }))
        .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
      return ctx.ok(found.map(({ community, distance }) => communityJson(community, distance)));
    },
  },
  {
    path: '/api/region/detail',
    handler: (ctx) =>
      withCommunity(ctx, (community, property) =>
        ctx.ok({
          property_id: property.id,
          region_name: community.title,
          linkmen: community.linkmen,
          linkway: community.linkway,
          city: community.city,
          dist: community.dist,
          address: community.address,
          thumb: property.thumb,
          property_name: property.name,
          property_desc: property.description,
          telephone: property.telephone,
        }),
      ),
  },
  {
    path: '/api/region/person',
    // City and district come from the community and the province from the property, so staff
    // entries of one reply share all three.
    handler: (ctx) =>
      withCommunity(ctx, (community, property) =>
        ctx.ok(
          property.staff.map((staff) => ({
            id: staff.id,
            realname: staff.realname,
            mobile: staff.mobile,
            position: staff.position,
            image: staff.image,
            province: property.province,
            city: community.city,
            dist: community.dist,
          })),
        ),
      ),
  },
  {
    path: '/api/region/rank',
    handler: (ctx) => withCommunity(ctx, (_community, property) => rate(ctx, property)),
  },
  {
    path: '/api/member/housekeeper',
    handler: (ctx) =>
      withCommunity(ctx, (_community, property) => {
        // The property names its housekeeper by staff id; when no staff member has that id, the
        // resident is told that none is assigned.
        const keeper = property.staff.find((staff) => staff.id === property.housekeeperId);
        if (!keeper) return ctx.fail(0, '暂未分配管家');
        return ctx.ok({ id: keeper.id, realname: keeper.realname, mobile: keeper.mobile, image: keeper.image });
      }),
  },
];

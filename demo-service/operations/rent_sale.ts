/*
 * Runs the marketplace where residents offer and seek homes: a filtered list, a detail view, and
 * adding, editing, deleting and closing one's own listings. Everything works on the store's own
 * clone of the seed, which the writing handlers change in place. Form input passes through
 * listingFields, which yields either the fields or a refusal message. Replies are built from the
 * shared keys, with place and contact added for the market and the closing keys for detail and own
 * listings.
 */
import { formatDateTime } from '../data/dates.ts';
import { type DemoListing, listings } from '../data/listings.ts';
import type { Store } from '../store.ts';
import { nextId, pageOf, paged, perStore, regionOf, trimmed } from './common.ts';
import { CATEGORY_NAMES, inPriceBand, listingFields, PRICE_BANDS } from './rent_sale_form.ts';
import type { Operation, SignedInContext } from './types.ts';

/** The listings, as this store's residents have changed them. */
export const listingsOf = perStore(() => structuredClone(listings));

/**
 * A higher recommand goes first, so "1" precedes "0" however old it is; within equal values the
 * later createtime wins. The times are compared as text, which works because formatDateTime puts
 * the year first.
 */
export const newestFirst = (a: DemoListing, b: DemoListing) => b.recommand.localeCompare(a.recommand) || b.createtime.localeCompare(a.createtime);

/** The 21 keys that every listing reply shares, "id" to "recommand" without the place. */
function shared(item: DemoListing) {
  // Callers put id, title and category in front, which makes up the 21. House_model and
  // house_floor are composed for display: 2, 1 and 1 give "2室1厅1卫".
  return {
    way: item.way,
    model_room: item.modelRoom,
    model_hall: item.modelHall,
    model_toilet: item.modelToilet,
    model_area: item.modelArea,
    floor_layer: item.floorLayer,
    floor_number: item.floorNumber,
    house: item.house,
    fitment: item.fitment,
    house_aspect: item.houseAspect,
    house_model: `${item.modelRoom}室${item.modelHall}厅${item.modelToilet}卫`,
    house_floor: `${item.floorLayer}层/共${item.floorNumber}层`,
    price_way: item.priceWay,
    price: item.price,
    checktime: item.checktime,
    images: item.images,
    createtime: item.createtime,
    recommand: item.recommand,
  };
}

/** A listing as the marketplace list shows it (27 keys). */
function marketEntry(store: Store, item: DemoListing) {
  // A listing whose community is not found is still shown, with an empty city, dist and
  // region_name.
  const community = store.data.communities.find((candidate) => candidate.id === item.regionId);
  return {
    id: item.id,
    title: item.title,
    category: item.category,
    city: community?.city ?? '',
    dist: community?.dist ?? '',
    region_name: community?.title ?? '',
    ...shared(item),
    realname: item.realname,
    mobile: item.mobile,
    category_name: CATEGORY_NAMES[item.category] ?? '',
  };
}

const tail = (item: DemoListing) => ({ status: item.status, content: item.content, allocation: item.allocation });

/** A filter value of the list: null or absent for none ("-1" counts as none too). */
function filterOf(ctx: SignedInContext, key: string, allowed: readonly string[]): string | null | undefined {
  const value = trimmed(ctx, key);
  // Null means no filter and undefined means a value that is not allowed, so callers must compare
  // with === to tell them apart. For cid, "-1" gives null, "3" gives "3" and "9" gives undefined.
  if (value === '' || value === '-1') return null;
  return allowed.includes(value) ? value : undefined;
}

function ownListing(ctx: SignedInContext): DemoListing | undefined {
  const id = trimmed(ctx, 'id');
  // An unknown id and another resident's listing both end in undefined, so the two get the same
  // reply.
  return listingsOf(ctx.store).find((item) => item.id === id && item.uid === ctx.account.uid);
}

/** The operations on one of the resident's own listings. */
function ownAction(path: string, act: (ctx: SignedInContext, item: DemoListing) => string): Operation {
  return {
    path,
    // The act callback runs once ownership is settled; it changes the listing and returns the
    // success message.
    handler: (ctx) => {
      if (trimmed(ctx, 'id') === '') return ctx.fail(0, '房源编号不能为空');
      const item = ownListing(ctx);
      return item ? ctx.ok(null, act(ctx, item)) : ctx.fail(0, '房源不存在或不属于您');
    },
  };
}

export const rentSaleOperations: Operation[] = [
  {
    path: '/api/rent_sale/index',
    handler: (ctx) => {
      const page = pageOf(ctx);
      if (typeof page === 'string') return ctx.fail(0, page);
      const cid = filterOf(ctx, 'cid', Object.keys(CATEGORY_NAMES));
      const price = filterOf(ctx, 'price', PRICE_BANDS);
      const status = filterOf(ctx, 'status', ['0', '1']);
      if (cid === undefined || price === undefined || status === undefined) return ctx.fail(0, '筛选条件不正确');
      // A price filter also drops every sale listing, because inPriceBand answers false for those.
      // The filter yields a new array, so sorting it leaves the store's order alone.
      const found = listingsOf(ctx.store)
        .filter((item) => (cid === null || item.category === cid) && (status === null || item.status === status) && (price === null || inPriceBand(item.category, item.price, price)))
        .sort(newestFirst);
      return ctx.ok(paged(found, page, (item) => marketEntry(ctx.store, item)));
    },
  },
  {
    path: '/api/rent_sale/detail',
    handler: (ctx) => {
      const id = trimmed(ctx, 'id');
      if (id === '') return ctx.fail(0, '房源编号不能为空');
      const item = listingsOf(ctx.store).find((candidate) => candidate.id === id);
      return item ? ctx.ok({ ...marketEntry(ctx.store, item), ...tail(item) }) : ctx.fail(0, '房源不存在或已下架');
    },
  },
  {
    path: '/api/rent_sale/my',
    handler: (ctx) => {
      const page = pageOf(ctx);
      if (typeof page === 'string') return ctx.fail(0, page);
      // Own listings go by date alone; recommand plays no part here.
      const own = listingsOf(ctx.store)
        .filter((item) => item.uid === ctx.account.uid)
        .sort((a, b) => b.createtime.localeCompare(a.createtime));
      return ctx.ok(paged(own, page, (item) => ({ id: item.id, title: item.title, category: item.category, ...shared(item), ...tail(item) })));
    },
  },
  {
    path: '/api/rent_sale/add',
    handler: (ctx) => {
      const fields = listingFields(ctx);
      if (typeof fields === 'string') return ctx.fail(0, fields);
      const list = listingsOf(ctx.store);
      const { account } = ctx;
      // Owner, community, state and recommand are set here and not taken from the form, so a
      // request cannot choose them. Name and mobile are copied from the account now; a later
      // profile change does not reach the listing.
      list.push({ ...fields, id: nextId(list, 6001), uid: account.uid, regionId: regionOf(ctx), realname: account.realname, mobile: account.mobile, createtime: formatDateTime(new Date()), recommand: '0', status: '0' });
      return ctx.ok(null, '发布成功');
    },
  },
  {
    path: '/api/rent_sale/edit',
    handler: (ctx) => {
      if (trimmed(ctx, 'id') === '') return ctx.fail(0, '房源编号不能为空');
      const item = ownListing(ctx);
      if (!item) return ctx.fail(0, '房源不存在或不属于您');
      const fields = listingFields(ctx);
      if (typeof fields === 'string') return ctx.fail(0, fields);
      // Overwrites just the form's fields; id, owner, community, contact, createtime, recommand
      // and status keep their values, so an edit neither reopens a listing nor moves it up.
      Object.assign(item, fields);
      return ctx.ok(null, '修改成功');
    },
  },
  ownAction('/api/rent_sale/delete', (ctx, item) => {
    const list = listingsOf(ctx.store);
    // The index is found by identity, since ownListing took the item from this same list; splice
    // removes it in place.
    list.splice(list.indexOf(item), 1);
    return '删除成功';
  }),
  ownAction('/api/rent_sale/finish', (_ctx, item) => {
    // The listing stays in the list: a market request without a status filter still shows it.
    item.status = '1';
    return '已标记为成交';
  }),
];

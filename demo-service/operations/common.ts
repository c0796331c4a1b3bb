import type { DemoEvent } from '../data/event_types.ts';
import type { DemoAccount, DemoData, DemoRoom } from '../data/types.ts';
import { isJsonObject, type JsonValue } from '../json.ts';
import type { Store } from '../store.ts';
import type { SignedInContext } from './types.ts';

/** State of one area that lives as long as the store's data: after a reset it starts again from `make`. */
export function perStore<T>(make: () => T): (store: Store) => T {
  const byData = new WeakMap<DemoData, T>();
  return (store) => {
    let state = byData.get(store.data);
    if (state === undefined) {
      state = make();
      byData.set(store.data, state);
    }
    return state;
  };
}

export interface Page {
  index: number;
  size: number;
}

const MAX_PAGE_SIZE = 100;

function wholeNumber(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,6}$/.test(value)) return Number(value);
  return undefined;
}

/** The page a list call asks for, or the message that refuses it. */
export function pageOf(ctx: SignedInContext): Page | string {
  const body = isJsonObject(ctx.body) ? ctx.body : {};
  const index = wholeNumber(body.page_index);
  const size = wholeNumber(body.page_size);
  if (index === undefined || index < 1) return '页码参数错误';
  if (size === undefined || size < 1 || size > MAX_PAGE_SIZE) return '每页条数参数错误';
  return { index, size };
}

/** One page of `items` in the paged envelope; an empty list still counts one (empty) page. */
export function paged<T>(items: readonly T[], page: Page, toJson: (item: T) => JsonValue): JsonValue {
  const start = (page.index - 1) * page.size;
  return {
    total_record: items.length,
    total_pages: Math.max(1, Math.ceil(items.length / page.size)),
    list: items.slice(start, start + page.size).map(toJson),
  };
}

/** The trimmed text of a body key. */
export function trimmed(ctx: SignedInContext, key: string): string {
  return ctx.text(key).trim();
}

/** The rooms bound to the resident, the default one first. */
export function roomsOf(store: Store, account: DemoAccount): DemoRoom[] {
  const bindings = store.data.bindings.filter((binding) => binding.uid === account.uid);
  bindings.sort((a, b) => Number(b.isDefault) - Number(a.isDefault));
  return bindings.flatMap((binding) => store.data.rooms.filter((room) => room.id === binding.roomId));
}

/** The resident's room with that id, if the room is bound to them. */
export function ownRoom(ctx: SignedInContext, roomId: string): DemoRoom | undefined {
  return roomsOf(ctx.store, ctx.account).find((room) => room.id === roomId);
}

/** The community the resident currently lives in: the chosen one, else that of the default room. */
export function regionOf(ctx: SignedInContext): string {
  return ctx.account.regionId || roomsOf(ctx.store, ctx.account)[0]?.regionId || '';
}

export function communityTitle(store: Store, regionId: string): string {
  return store.data.communities.find((community) => community.id === regionId)?.title ?? '';
}

/** "阳光花园一期1幢1单元101". */
export function roomAddress(store: Store, room: DemoRoom): string {
  return `${communityTitle(store, room.regionId)}${room.area}${room.build}${room.unit}${room.room}`;
}

/** The next free numeric id of a list of records with text ids. */
export function nextId(records: readonly { id: string }[], first: number): string {
  return String(records.reduce((max, record) => Math.max(max, Number(record.id) || 0), first - 1) + 1);
}

/** Image addresses sent joined with ",": the non-empty ones, at most `max`. */
export function imageList(text: string, max = 9): string[] {
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .slice(0, max);
}

/** Only http(s) addresses are kept as pictures of a record. */
export function areImageAddresses(images: readonly string[]): boolean {
  return images.every((image) => /^https?:\/\/[^\s"'<>]+$/.test(image));
}

/** The records of the resident's community, in the given order. */
export function inCommunity<T extends { regionId: string }>(ctx: SignedInContext, records: readonly T[], order: (a: T, b: T) => number): T[] {
  const region = regionOf(ctx);
  return records.filter((record) => record.regionId === region).sort(order);
}

export const newestCreated = (a: { createTime: string }, b: { createTime: string }) => b.createTime.localeCompare(a.createTime);

/** The keys that the replies of an activity or a questionnaire begin with. */
export function eventHead(event: DemoEvent) {
  return {
    id: event.id,
    title: event.title,
    thumb: event.thumb,
    content: event.content,
    start_time: event.startTime,
    end_time: event.endTime,
    create_time: event.createTime,
  };
}

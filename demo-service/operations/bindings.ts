import type { DemoAccount, DemoBinding } from '../data/types.ts';
import type { Store } from '../store.ts';
import { nextId } from './common.ts';
import { boundRooms } from './user_info.ts';

/** Makes `binding` the resident's current house; the current community follows it. */
export function makeCurrent(store: Store, account: DemoAccount, binding: DemoBinding): void {
  for (const { binding: other } of boundRooms(store, account.uid)) other.isDefault = other === binding;
  const room = store.data.rooms.find((candidate) => candidate.id === binding.roomId);
  if (room) account.regionId = room.regionId;
}

export function isBound(store: Store, uid: string, roomId: string): boolean {
  return store.data.bindings.some((binding) => binding.uid === uid && binding.roomId === roomId);
}

/** Binds a room to the resident; the first room, or one asked to be, becomes the current house. */
export function bind(store: Store, account: DemoAccount, roomId: string, asCurrent: boolean): void {
  const binding: DemoBinding = { id: nextId(store.data.bindings, 501), uid: account.uid, roomId, isDefault: false };
  const isFirst = boundRooms(store, account.uid).length === 0;
  store.data.bindings.push(binding);
  if (asCurrent || isFirst) makeCurrent(store, account, binding);
}

/** Takes a room away from a resident; when it was the current house, the next room takes its place. */
export function unbind(store: Store, uid: string, roomId: string): void {
  const index = store.data.bindings.findIndex((binding) => binding.uid === uid && binding.roomId === roomId);
  if (index < 0) return;
  const [removed] = store.data.bindings.splice(index, 1);
  const account = store.accountByUid(uid);
  const next = boundRooms(store, uid)[0];
  if (removed?.isDefault && account && next) makeCurrent(store, account, next.binding);
}

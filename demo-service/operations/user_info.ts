import type { DemoAccount, DemoBinding, DemoRoom } from '../data/types.ts';
import type { JsonObject, JsonValue } from '../json.ts';
import type { Store } from '../store.ts';
import { addressesOf, addressJson } from './address_book.ts';
import { communityTitle, roomAddress } from './common.ts';
import { invitationsOf } from './invitations.ts';

export interface BoundRoom {
  binding: DemoBinding;
  room: DemoRoom;
}

/** The resident's rooms with their bindings, the default one first. */
export function boundRooms(store: Store, uid: string): BoundRoom[] {
  return store.data.bindings
    .filter((binding) => binding.uid === uid)
    .sort((a, b) => Number(b.isDefault) - Number(a.isDefault))
    .flatMap((binding) => {
      const room = store.data.rooms.find((candidate) => candidate.id === binding.roomId);
      return room ? [{ binding, room }] : [];
    });
}

/** "业主", or "家属"/"租客" when the room came by an accepted invitation. */
function identityOf(store: Store, uid: string, roomId: string): string {
  const invitation = invitationsOf(store).find((item) => item.toUid === uid && item.roomId === roomId);
  if (!invitation) return '业主';
  return invitation.status === '2' ? '家属' : '租客';
}

/** A bound room as the client's room record reads it: every value a text. */
export function roomJson(store: Store, { binding, room }: BoundRoom): JsonObject {
  return {
    room_id: room.id,
    area: room.area,
    region_id: room.regionId,
    region_name: communityTitle(store, room.regionId),
    build: room.build,
    unit: room.unit,
    room: room.room,
    address: `${room.area}${room.build}${room.unit}${room.room}`,
    remark: identityOf(store, binding.uid, room.id),
    bind_id: binding.id,
    is_default: binding.isDefault ? '1' : '0',
    enable: '1',
  };
}

/** The resident's current community: the chosen one, else that of the default room. */
export function currentRegionId(store: Store, account: DemoAccount): string {
  return account.regionId || boundRooms(store, account.uid)[0]?.room.regionId || '';
}

/** The resident's profile; `token` is the new login token at sign-in and empty otherwise. */
export function userInfoJson(store: Store, account: DemoAccount, token: string): JsonObject {
  const defaultRoom = boundRooms(store, account.uid)[0];
  const regionId = currentRegionId(store, account);
  const defaultRegion: JsonValue = regionId === '' ? null : { id: regionId, title: communityTitle(store, regionId) };
  return {
    realname: account.realname,
    token,
    mobile: account.mobile,
    oneaddr: defaultRoom ? roomAddress(store, defaultRoom.room) : '',
    balance_num: account.balanceNum,
    integral_num: account.integralNum,
    city: account.city,
    avatar: account.avatar,
    username: account.username,
    uid: account.uid,
    address: addressesOf(store, account.uid).map(addressJson),
    default_room: defaultRoom ? roomJson(store, defaultRoom) : null,
    default_region: defaultRegion,
    has_password: account.passwordHash !== '',
    face_url: account.faceUrl,
  };
}

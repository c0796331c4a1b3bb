/*
 * Serves a resident's doors: listing them, opening one, and handing out an access token, a dynamic
 * code and a QR code. Listing and opening both go through doorsOf, so a door can be opened only if
 * the same resident would see it listed. Doors and codes are worked out anew on each call from the
 * store's rooms and the gate data, and nothing is written back.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { gates } from '../data/doors.ts';
import type { DemoRoom } from '../data/types.ts';
import type { JsonValue } from '../json.ts';
import type { Store } from '../store.ts';
import { communityTitle, roomsOf, trimmed } from './common.ts';
import type { Operation, SignedInContext } from './types.ts';

/** Lifetime of a door-service access token, in seconds. */
const SDK_TOKEN_SECONDS = 7200;

interface Door {
  deviceId: string;
  deviceName: string;
  roomInfo: string;
  /** 0 a community gate, 1 a unit door. */
  type: number;
  enable: boolean;
}

const unitKey = (room: DemoRoom) => `${room.area}|${room.build}|${room.unit}`;

/** A unit door's id: the community and the unit's place among the community's units. */
function unitDoorId(store: Store, room: DemoRoom): string {
  // The number is the place of the unit's first room in store order. Rooms in units A, A, B of
  // community 1 give the keys [A, B], so a room in B has index 1 and the id "UNIT1002". Putting a
  // room of a new unit earlier would shift the later ids.
  const units = [...new Set(store.data.rooms.filter((candidate) => candidate.regionId === room.regionId).map(unitKey))];
  return `UNIT${room.regionId}${String(units.indexOf(unitKey(room)) + 1).padStart(3, '0')}`;
}

/** The gates of the resident's communities and the doors of the units they live in. */
function doorsOf(ctx: SignedInContext): Door[] {
  const rooms = roomsOf(ctx.store, ctx.account);
  const regions = [...new Set(rooms.map((room) => room.regionId))];
  const gateDoors = gates
    .filter((gate) => regions.includes(gate.regionId))
    .map((gate) => ({ deviceId: gate.deviceId, deviceName: gate.deviceName, roomInfo: `${communityTitle(ctx.store, gate.regionId)} ${gate.place}`, type: 0, enable: gate.disabled !== true }));
  // Keyed by door id, so two rooms in the same unit yield one door.
  const unitDoors = new Map<string, Door>();
  for (const room of rooms) {
    const deviceId = unitDoorId(ctx.store, room);
    unitDoors.set(deviceId, { deviceId, deviceName: `${room.build}${room.unit}门`, roomInfo: `${communityTitle(ctx.store, room.regionId)} ${room.area}${room.build}${room.unit}`, type: 1, enable: true });
  }
  return [...unitDoors.values(), ...gateDoors];
}

/** The refusal for a resident without a room, for the operations that need one. */
function withRoom(ctx: SignedInContext, reply: () => JsonValue) {
  // `reply` is a function so that no code is generated for a refused resident.
  return roomsOf(ctx.store, ctx.account).length === 0 ? ctx.fail(0, '请先绑定房屋') : ctx.ok(reply());
}

export const doorOperations: Operation[] = [
  {
    path: '/api/door/getParams',
    handler: (ctx) => ctx.ok({ token: { access_token: randomBytes(16).toString('hex'), expires_in: SDK_TOKEN_SECONDS } }),
  },
  {
    path: '/api/door/listAll',
    handler: (ctx) => ctx.ok(doorsOf(ctx).map((door) => ({ ...door }))),
  },
  {
    path: '/api/door/open',
    handler: (ctx) => {
      const deviceId = trimmed(ctx, 'device_id');
      if (deviceId === '') return ctx.fail(0, '设备编号不能为空');
      // Searching the resident's own doors gives an unknown id and another community's gate the
      // same refusal.
      const door = doorsOf(ctx).find((candidate) => candidate.deviceId === deviceId);
      if (!door) return ctx.fail(0, '您没有该门禁的开门权限');
      if (!door.enable) return ctx.fail(0, `${door.deviceName}暂停使用`);
      return ctx.ok(null, `${door.deviceName}已开门`);
    },
  },
  {
    path: '/api/door/dynamicCodeAdd',
    // The upper bound is exclusive, so the number runs from 0 to 999999; 42 becomes "000042".
    handler: (ctx) => withRoom(ctx, () => ({ virtualPersonId: `VP${ctx.account.uid}`, dynamicCode: String(randomInt(0, 1_000_000)).padStart(6, '0') })),
  },
  {
    path: '/api/door/personQrCode',
    handler: (ctx) => withRoom(ctx, () => ({ qrCode: `OWNER-${ctx.account.uid}-${Date.now()}-${randomBytes(4).toString('hex')}` })),
  },
];

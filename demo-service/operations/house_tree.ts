import type { DemoRoom } from '../data/types.ts';
import type { JsonObject, JsonValue } from '../json.ts';

/** Where a room stands in its community's tree, each level with its id. */
export interface RoomPlace {
  room: DemoRoom;
  areaId: string;
  buildId: string;
  unitId: string;
}

/** Ids of a level: the parent's id with the running number of the child, two digits each. */
const childId = (parentId: string, index: number) => `${parentId}${String(index + 1).padStart(2, '0')}`;

/** Each level's position among its siblings, in order of first appearance. */
function indexer(): (key: string) => number {
  const seen = new Map<string, number>();
  return (key) => {
    if (!seen.has(key)) seen.set(key, seen.size);
    return seen.get(key)!;
  };
}

/** Places every room of a community in the tree, area by area, in the order of the rooms. */
export function placesOf(rooms: readonly DemoRoom[], regionId: string): RoomPlace[] {
  const areaIndex = indexer();
  const buildIndex = new Map<string, (key: string) => number>();
  const unitIndex = new Map<string, (key: string) => number>();
  const indexIn = (map: Map<string, (key: string) => number>, parent: string) => {
    if (!map.has(parent)) map.set(parent, indexer());
    return map.get(parent)!;
  };
  return rooms
    .filter((room) => room.regionId === regionId)
    .map((room) => {
      const areaId = childId(regionId, areaIndex(room.area));
      const buildId = childId(areaId, indexIn(buildIndex, areaId)(room.build));
      const unitId = childId(buildId, indexIn(unitIndex, buildId)(room.unit));
      return { room, areaId, buildId, unitId };
    });
}

/** The pickers add "区" and "单元" to these labels themselves. */
const areaTitle = (area: string) => area.replace(/区$/, '');
const unitTitle = (unit: string) => unit.replace(/单元$/, '');

function pushUnder(map: Record<string, JsonValue[]>, key: string, entry: JsonObject, id: string): void {
  map[key] ??= [];
  const list = map[key];
  if (!list.some((item) => (item as JsonObject).id === id)) list.push(entry);
}

/** The flat tree of the add-house pickers: areas, and buildings, units and rooms keyed by their parent's id. */
export function houseTreeJson(places: readonly RoomPlace[]): JsonObject {
  const areas: JsonObject[] = [];
  const builds: Record<string, JsonValue[]> = {};
  const units: Record<string, JsonValue[]> = {};
  const rooms: Record<string, JsonValue[]> = {};
  for (const { room, areaId, buildId, unitId } of places) {
    if (!areas.some((area) => area.id === areaId)) areas.push({ title: areaTitle(room.area), id: areaId });
    pushUnder(builds, areaId, { buildtitle: room.build, id: buildId }, buildId);
    pushUnder(units, buildId, { unit: unitTitle(room.unit), id: unitId }, unitId);
    pushUnder(rooms, unitId, { room: room.room, id: room.id }, room.id);
  }
  return { areas, builds, units, rooms };
}

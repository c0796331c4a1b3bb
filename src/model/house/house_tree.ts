import { buildingFromJson } from '../../generated/json/building_helper';
import { simpleRoomFromJson } from '../../generated/json/simple_room_helper';
import { unitFromJson } from '../../generated/json/unit_helper';
import { JsonConversionError } from '../../generated/json/base/json_convert';
import { type JsonObject, type JsonValue, isJsonList, isJsonObject, jsonKindName } from '../json/json_value';
import type { Area } from './area';
import { Building } from './building';
import type { CommunityRoomData } from './community_room_data';
import { SimpleRoom } from './simple_room';
import { Unit } from './unit';

/**
 * Assembles the house tree (areas > buildings > units > rooms) from the flat room data of one
 * community. Each area's buildings are the array that `builds` holds under the area's `id`, each
 * building's units the array in `units` under its `id`, each unit's rooms the array in `rooms`
 * under its `id`; child arrays that an area, building or unit object carried itself are replaced.
 * The areas are the records of `data.areas` themselves, given their buildings.
 *
 * Throws a `JsonConversionError` (and gives no tree) when `areas` is empty (no key), when `builds`,
 * `units` or `rooms` is not a JSON object, when an identifier the tree needs has no array under it,
 * or when an element is not a JSON object. An empty `areas` list gives an empty tree.
 */
export function assembleHouseTree(data: CommunityRoomData): Area[] {
  if (data.areas === null) throw new JsonConversionError('house tree: no "areas"');
  const builds = levelObject('builds', data.builds);
  const units = levelObject('units', data.units);
  const rooms = levelObject('rooms', data.rooms);
  const tree: Area[] = [];
  for (const area of data.areas) {
    area.buildings = children(builds, 'builds', area.id, (json) => {
      const building = buildingFromJson(new Building(), json);
      building.units = children(units, 'units', building.id, (unitJson) => {
        const unit = unitFromJson(new Unit(), unitJson);
        unit.rooms = children(rooms, 'rooms', unit.id, (roomJson) => simpleRoomFromJson(new SimpleRoom(), roomJson));
        return unit;
      });
      return building;
    });
    tree.push(area);
  }
  return tree;
}

function levelObject(name: string, value: JsonValue | null): JsonObject {
  if (!isJsonObject(value)) {
    throw new JsonConversionError(`house tree: "${name}" must be a JSON object, got ${jsonKindName(value)}`);
  }
  return value;
}

function children<T>(level: JsonObject, name: string, id: string | null, read: (json: JsonValue) => T): T[] {
  const list = id === null ? undefined : level.get(id);
  if (!isJsonList(list)) {
    throw new JsonConversionError(`house tree: "${name}" has no list under ${JSON.stringify(id)}`);
  }
  return list.map(read);
}

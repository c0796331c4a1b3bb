import type { Area } from '../../../model/house/area';
import type { Building } from '../../../model/house/building';
import type { SimpleRoom } from '../../../model/house/simple_room';
import type { Unit } from '../../../model/house/unit';
import type { AddHouseState } from './state';

/** What the four positions pick in the tree; a position outside its list picks nothing. */
export interface HousePicks {
  readonly area?: Area;
  readonly building?: Building;
  readonly unit?: Unit;
  readonly room?: SimpleRoom;
}

function at<T>(list: readonly T[] | null | undefined, index: number | null): T | undefined {
  return index === null || !list ? undefined : list[index];
}

export function housePicks(state: AddHouseState): HousePicks {
  const area = at(state.areaList, state.areaIndex);
  const building = at(area?.buildings, state.buildingIndex);
  const unit = at(building?.units, state.unitIndex);
  const room = at(unit?.rooms, state.roomIndex);
  return { area, building, unit, room };
}

/** The options of each level: empty until the level above is picked. */
export function houseOptions(state: AddHouseState, picks: HousePicks = housePicks(state)) {
  return {
    areas: (state.areaList ?? []).map((area) => `${area.title ?? ''}区`),
    buildings: (picks.area?.buildings ?? []).map((building) => building.buildtitle ?? ''),
    units: (picks.building?.units ?? []).map((unit) => `${unit.unit ?? ''}单元`),
    rooms: (picks.unit?.rooms ?? []).map((room) => room.room ?? ''),
  };
}

export const DEFAULT_OPTIONS = ['否', '是'];

/** On the sign-in road the new house is the default one whatever was picked. */
export function isDefaultAnswer(state: AddHouseState): number {
  return state.communityChangeable ? state.isDefault : 1;
}

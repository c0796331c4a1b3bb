/*
 * Checks the add-house reducer together with the lookups in house_picks and the initial state,
 * without rendering or requests. A small tree is built from JSON through the same model and
 * assembler that the effect uses, then actions are reduced one after the other and the resulting
 * positions compared.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '../../../model/json/json_text';
import { CommunityRoomData } from '../../../model/house/community_room_data';
import { assembleHouseTree } from '../../../model/house/house_tree';
import { AddHouseActionCreator, PickRow } from './action';
import { houseOptions, housePicks, isDefaultAnswer } from './house_picks';
import { buildReducer } from './reducer';
import { AddHouseState, initState } from './state';

const reduce = buildReducer();
/**
 * Children are keyed by their parent's id. The given rooms go to unit 111 and get ids from 1110
 * upwards; units 112 and 211 have no rooms, and unit 121 has the single room 1211.
 */
const tree = (rooms: string[]) =>
  assembleHouseTree(
    new CommunityRoomData().fromJson(
      parseJson(
        JSON.stringify({
          areas: [{ title: '一期', id: 1 }, { title: '二期', id: 2 }],
          builds: { '1': [{ buildtitle: '1幢', id: 11 }, { buildtitle: '2幢', id: 12 }], '2': [{ buildtitle: '5幢', id: 21 }] },
          units: { '11': [{ unit: '1', id: 111 }, { unit: '2', id: 112 }], '12': [{ unit: '1', id: 121 }], '21': [{ unit: '1', id: 211 }] },
          rooms: { '111': rooms.map((room, i) => ({ room, id: 1110 + i })), '112': [], '121': [{ room: '301', id: 1211 }], '211': [] },
        }),
      ),
    ),
  );

/**
 * Applies a tree, then reduces the picks in the order given. They have to run from area down to
 * room, since a pick clears the levels below it.
 */
function picked(...picks: [PickRow, number][]): AddHouseState {
  let state = reduce(new AddHouseState(), AddHouseActionCreator.initView(tree(['101', '102', '201', '202', '301']), '1', '阳光花园'));
  for (const [type, index] of picks) state = reduce(state, AddHouseActionCreator.onSelected(type, index));
  return state;
}

/**
 * This order is also the order of the expected arrays.
 */
const positions = (s: AddHouseState) => [s.areaIndex, s.buildingIndex, s.unitIndex, s.roomIndex, s.isDefault];

describe('add-house picks', () => {
  // Each case changes one level of the state [0, 0, 0, 4, 1]. Another building gives [0, 1, null,
  // null, 1]: the area above it stays and so does the default answer.
  test.each([
    ['another area clears building, unit and room', PickRow.area, 1, [1, null, null, null, 1]],
    ['another building clears unit and room', PickRow.building, 1, [0, 1, null, null, 1]],
    ['another unit clears the room', PickRow.unit, 1, [0, 0, 1, null, 1]],
    ['the room clears nothing', PickRow.room, 2, [0, 0, 0, 2, 1]],
    ['the default answer clears nothing', PickRow.isDefault, 0, [0, 0, 0, 4, 0]],
  ])('%s', (_, type, index, expected) => {
    // The default answer is set to 1, not left at its initial 0, so that an unwanted reset would
    // show.
    const state = picked([PickRow.area, 0], [PickRow.building, 0], [PickRow.unit, 0], [PickRow.room, 4], [PickRow.isDefault, 1]);
    expect(positions(reduce(state, AddHouseActionCreator.onSelected(type, index)))).toEqual(expected);
  });

  test('the options name each level, empty until the level above is picked', () => {
    expect(houseOptions(picked())).toEqual({ areas: ['一期区', '二期区'], buildings: [], units: [], rooms: [] });
    const state = picked([PickRow.area, 0], [PickRow.building, 0], [PickRow.unit, 0], [PickRow.room, 4]);
    expect(houseOptions(state)).toEqual({
      areas: ['一期区', '二期区'],
      buildings: ['1幢', '2幢'],
      units: ['1单元', '2单元'],
      rooms: ['101', '102', '201', '202', '301'],
    });
    // Position 4 is the fifth room, "301", whose id is 1110 + 4, held as a string by the model.
    expect(housePicks(state).room?.id).toBe('1114');
  });

  test("another community's tree clears the positions and keeps the name and the default answer", () => {
    let state = picked([PickRow.area, 0], [PickRow.building, 1], [PickRow.unit, 0], [PickRow.room, 0], [PickRow.isDefault, 1]);
    state = reduce(state, AddHouseActionCreator.changeRealName('王芳'));
    state = reduce(state, AddHouseActionCreator.initView(tree(['101']), '2', '翠湖名苑'));
    // Both trees share their upper levels, so positions left at [0, 1, 0, 0] would silently pick
    // room 1211 of the new community.
    expect(positions(state)).toEqual([null, null, null, null, 1]);
    expect([state.communityId, state.communityName, state.realName]).toEqual(['2', '翠湖名苑', '王芳']);
    expect(housePicks(state)).toEqual({ area: undefined, building: undefined, unit: undefined, room: undefined });
  });

  test('a tree without a name keeps the name shown before', () => {
    // Empty strings are falsy, so the reducer keeps the earlier id as well as the earlier name.
    const state = reduce(picked(), AddHouseActionCreator.initView(tree(['101']), '', ''));
    expect([state.communityId, state.communityName]).toEqual(['1', '阳光花园']);
  });

  test('on the sign-in road the community is fixed and the new house is the default one', () => {
    const state = initState({ communityId: '2', communityName: '翠湖名苑', communityChangeable: false });
    expect([state.communityId, state.communityName, state.communityChangeable]).toEqual(['2', '翠湖名苑', false]);
    // The stored answer stays 0; only the one derived from it for the form and the request is 1.
    expect([state.isDefault, isDefaultAnswer(state)]).toEqual([0, 1]);
    // An id without a name is ignored: both keys must be present for either to be taken.
    expect(initState({ communityId: '2' }).communityId).toBeNull();
  });
});

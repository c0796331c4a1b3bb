/*
 * Builds the flat room list of the communities from nested trees that are easier to write and
 * read. Each community's tree is walked on its own, and the results are joined into one array.
 * Room ids are not written down anywhere in the trees: they follow from the position of a room,
 * and other sample data refers to them as plain numbers.
 */
import type { DemoRoom } from './types.ts';

/** Area → building → unit → room numbers. */
type HouseTree = Record<string, Record<string, Record<string, string[]>>>;

/**
 * Handed out in turn by position, so the fifth room of a community gets "89.50" again.
 */
const SIZES = ['89.50', '106.00', '128.30', '143.80'];

/** Flattens a community's house tree; room ids are the community id times 1000 plus a running number. */
function roomsOf(regionId: string, tree: HouseTree): DemoRoom[] {
  const rooms: DemoRoom[] = [];
  // `Object.entries` keeps the written order for keys such as "1幢". A key made of digits alone
  // would be moved to the front and would shift the ids.
  for (const [area, builds] of Object.entries(tree)) {
    for (const [build, units] of Object.entries(builds)) {
      for (const [unit, numbers] of Object.entries(units)) {
        for (const room of numbers) {
          // The count runs on across areas, buildings and units. In community 1 the first building
          // has six rooms, so room 301 of "2幢" is the seventh and gets id 1007. Add rooms at the
          // end of a tree, as one put in the middle renumbers those after it.
          const n = rooms.length;
          rooms.push({ id: String(Number(regionId) * 1000 + n + 1), regionId, area, build, unit, room, size: SIZES[n % SIZES.length]! });
        }
      }
    }
  }
  return rooms;
}

export const rooms: DemoRoom[] = [
  ...roomsOf('1', {
    一期: {
      '1幢': { '1单元': ['101', '102', '201', '202'], '2单元': ['101', '102'] },
      '2幢': { '1单元': ['301', '302'] },
    },
    二期: { '5幢': { '1单元': ['1101', '1102'] } },
  }),
  ...roomsOf('2', {
    东区: { '3幢': { '1单元': ['601', '602', '701'] } },
    西区: { '8幢': { '2单元': ['1501', '1502'] } },
  }),
  ...roomsOf('3', {
    南苑: { '11幢': { '1单元': ['201', '202'], '3单元': ['501'] } },
  }),
  ...roomsOf('4', {
    A区: {
      '1幢': { '1单元': ['101', '102', '103', '104', '105', '106', '201', '202', '203', '204', '205', '206'] },
      '2幢': { '1单元': ['301', '302'], '2单元': ['401', '402'] },
    },
    B区: { '6幢': { '1单元': ['801', '802'] } },
  }),
  ...roomsOf('5', {
    北区: { '2幢': { '1单元': ['501', '502'] } },
  }),
  ...roomsOf('6', {
    湖景区: { '9幢': { '1单元': ['101', '201'] } },
  }),
  ...roomsOf('7', {
    一区: { '16幢': { '2单元': ['2101', '2102', '2201'] } },
  }),
];

import { initialOf } from './letters';
import type { Region } from './region';

export interface Entry {
  readonly name: string;
  readonly alpha: string;
}

/** The province table (code to name) and the city table (code to its children), ascending by code. */
export interface Tables {
  readonly provinces: [string, Entry][];
  readonly cities: [string, [string, Entry][]][];
}

function entry(unit: Region): [string, Entry] {
  return [unit.code, { name: unit.name, alpha: initialOf(unit.name) }];
}

/**
 * Every province with units and every second-level unit gets a key. A second-level unit without
 * units of its own (东莞市, the directly administered counties) lists itself as its one child.
 */
export function buildTables(tree: Region[]): Tables {
  const provinces = tree.map(entry);
  const cities: [string, [string, Entry][]][] = [];
  for (const p of tree) {
    if (p.units.length === 0) continue;
    cities.push([p.code, p.units.map(entry)]);
    for (const city of p.units) {
      cities.push([city.code, (city.units.length > 0 ? city.units : [city]).map(entry)]);
    }
  }
  cities.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return { provinces, cities };
}

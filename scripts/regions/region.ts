/** One unit of the working tree the generator builds: a province, a city or an area. */
export interface Region {
  code: string;
  name: string;
  units: Region[];
}

export function region(code: string, name: string, units: Region[] = []): Region {
  return { code, name, units };
}

/** Every unit of the tree with the unit that holds it, parents before their children. */
export function* walk(units: Region[], parent?: Region): Generator<{ unit: Region; parent?: Region }> {
  for (const unit of units) {
    yield { unit, parent };
    yield* walk(unit.units, unit);
  }
}

export function byCode(a: Region, b: Region): number {
  return a.code < b.code ? -1 : a.code > b.code ? 1 : 0;
}

import type { Point } from '../modal/point';

/** What the picker has chosen: a province tree, and a city and area when the level has nodes. */
export interface Selection {
  readonly province: Point;
  readonly city?: Point;
  readonly area?: Point;
}

/** A new province starts at its first city and that city's first area; a leaf leaves them empty. */
export function withProvince(province: Point): Selection {
  const city = province.child[0];
  return { province, city, area: city?.child[0] };
}

export function withCity(selection: Selection, city: Point): Selection {
  return { province: selection.province, city, area: city.child[0] };
}

export function withArea(selection: Selection, area: Point): Selection {
  return { ...selection, area };
}

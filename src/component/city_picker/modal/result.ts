import type { Point } from './point';

/** The text a level's code takes when nothing was chosen at that level. */
export const NO_CODE = 'null';

/** The region picker's answer: the codes as decimal text and the names of the three levels. */
export class Result {
  constructor(
    readonly provinceId: string,
    readonly cityId: string,
    readonly areaId: string,
    readonly provinceName?: string,
    readonly cityName?: string,
    readonly areaName?: string,
  ) {}

  /** The answer for a selection; a level without a node (台湾省 has no cities) is absent. */
  static of(province: Point, city?: Point, area?: Point): Result {
    const code = (p?: Point) => (p ? String(p.code) : NO_CODE);
    return new Result(code(province), code(city), code(area), province.name, city?.name, area?.name);
  }
}

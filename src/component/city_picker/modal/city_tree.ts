import { type CityEntry, citiesData, provinceLetters, provincesData } from './base_citys';
import { Cache } from './cache';
import { Point } from './point';

type CityTable = Readonly<Record<string, Readonly<Record<string, CityEntry>>>>;

/** Builds the region tree of one province at a time from the city table, through the shared cache. */
export class CityTree {
  /** The tree most recently built or taken from the cache. */
  tree: Point | undefined;

  constructor(
    private readonly metaInfo: CityTable = citiesData,
    private readonly provincesInfo: Readonly<Record<string, string>> = provincesData,
  ) {}

  /** The tree of a province (a node without children for 台湾省); built once, then the same node. */
  initTree(provinceCode: number): Point {
    const key = String(provinceCode);
    const cached = Cache.get(key);
    if (cached) {
      this.tree = cached;
      return cached;
    }
    const name = this.provincesInfo[key] ?? '';
    const root = this.buildTree(new Point(provinceCode, name, provinceLetters[key] ?? ''), this.metaInfo[key]);
    this.tree = root;
    Cache.set(key, root);
    return root;
  }

  /** The tree of the province that holds a code of any level; nothing for an unknown code. */
  initTreeByCode(code: number): Point | undefined {
    if (this.provincesInfo[String(code)] !== undefined) return this.initTree(code);
    const province = this.getProvinceByCode(code);
    return province === undefined ? undefined : this.initTree(province);
  }

  private buildTree(parent: Point, children: Readonly<Record<string, CityEntry>> | undefined): Point {
    if (!children) return parent;
    const codes = Object.keys(children);
    // A unit without subdivisions lists itself as its only child: it stays a leaf.
    if (codes.length === 1 && codes[0] === String(parent.code)) return parent;
    for (const code of codes) {
      const entry = children[code];
      parent.child.push(this.buildTree(new Point(Number(code), entry.name, entry.alpha), this.metaInfo[code]));
    }
    return parent;
  }

  private getProvinceByCode(code: number): number | undefined {
    const text = String(code);
    for (const key of Object.keys(this.metaInfo)) {
      // A self-child's own key is no parent of it.
      if (key === text || !(text in this.metaInfo[key])) continue;
      return this.provincesInfo[key] !== undefined ? Number(key) : this.getProvinceByCode(Number(key));
    }
    return undefined;
  }
}

import { CityTree } from '../modal/city_tree';
import type { Point } from '../modal/point';
import { Provinces } from '../modal/provinces';
import { Result } from '../modal/result';
import { type Selection, withArea, withCity, withProvince } from './selection';
import { CityPickerUtil, type Level, LEVELS, SETTLING_MS } from './util';

/** Where the wheels stand and what the picker has settled on. */
export interface PickerSnapshot {
  readonly selection: Selection;
  /** The index under each wheel's selection band. */
  readonly shown: readonly [number, number, number];
}

interface Change {
  readonly level: Level;
  readonly index: number;
}

/** Every picker starts at 北京市, 北京城区, 东城区. */
const START_CODE = 110000;

/**
 * The picker's state: a wheel that comes to rest on an entry redraws the wheels below it once the
 * wheels have rested for the settling time; a newer change of the same wheel replaces the pending one.
 * A change of another wheel first applies the pending one, so that every change the wheels show is kept,
 * and "确定" answers what the wheels show.
 */
export class CitySelection {
  private snapshot: PickerSnapshot;
  private pending: Change | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly provinces: readonly Point[] = Provinces.provinces,
    private readonly tree: CityTree = new CityTree(),
  ) {
    const province = tree.initTreeByCode(START_CODE)!;
    const index = provinces.findIndex((p) => p.code === START_CODE);
    this.snapshot = { selection: withProvince(province), shown: [index, 0, 0] };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PickerSnapshot => this.snapshot;

  /** The nodes a wheel shows now. */
  items(level: Level): readonly Point[] {
    return CityPickerUtil.itemsOf(level, this.snapshot.selection, this.provinces);
  }

  /** A wheel has come to rest on the entry at `index`. */
  move(level: Level, index: number): void {
    if (this.closed || index < 0 || index >= this.items(level).length) return;
    if (this.pending && this.pending.level !== level) {
      const key = CityPickerUtil.wheelKey(level, this.snapshot.selection);
      this.flush();
      // The wheel was replaced by the change above it: what it stopped on belonged to the old list.
      if (CityPickerUtil.wheelKey(level, this.snapshot.selection) !== key) return;
    }
    if (this.snapshot.shown[level] !== index) this.update(this.snapshot.selection, this.shownWith(level, index));
    this.pending = { level, index };
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.flush(), SETTLING_MS);
  }

  /** Applies a pending change at once and answers what the wheels show. */
  settle(): Result {
    this.flush();
    const { province, city, area } = this.snapshot.selection;
    return Result.of(province, city, area);
  }

  /** The sheet has closed: no change is applied any more. */
  close(): void {
    this.closed = true;
    clearTimeout(this.timer);
    this.pending = undefined;
  }

  private shownWith(level: Level, index: number): [number, number, number] {
    const shown: [number, number, number] = [...this.snapshot.shown];
    shown[level] = index;
    return shown;
  }

  private flush(): void {
    clearTimeout(this.timer);
    const change = this.pending;
    this.pending = undefined;
    if (change) this.apply(change);
  }

  private apply({ level, index }: Change): void {
    const before = this.snapshot.selection;
    const node = this.items(level)[index];
    if (!node) return;
    let selection = before;
    if (level === 0) {
      const tree = this.tree.initTree(node.code);
      if (tree !== before.province) selection = withProvince(tree);
    } else if (level === 1) {
      if (node !== before.city) selection = withCity(before, node);
    } else if (node !== before.area) {
      selection = withArea(before, node);
    }
    if (selection === before) return;
    // Wheels whose key changed start again at their first entry.
    const shown = this.shownWith(level, index);
    for (const l of LEVELS) {
      if (l > level && CityPickerUtil.wheelKey(l, selection) !== CityPickerUtil.wheelKey(l, before)) shown[l] = 0;
    }
    this.update(selection, shown);
  }

  private update(selection: Selection, shown: [number, number, number]): void {
    this.snapshot = { selection, shown };
    for (const listener of [...this.listeners]) listener();
  }
}

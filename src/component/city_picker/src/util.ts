import type { Point } from '../modal/point';
import type { Selection } from './selection';

/** The three wheels, top level first. */
export type Level = 0 | 1 | 2;

export const LEVELS: readonly Level[] = [0, 1, 2];

/** How long the wheels must rest before a change redraws the wheels below. */
export const SETTLING_MS = 500;

export class CityPickerUtil {
  /** The nodes a wheel shows for a selection. */
  static itemsOf(level: Level, selection: Selection, provinces: readonly Point[]): readonly Point[] {
    if (level === 0) return provinces;
    if (level === 1) return selection.province.child;
    return selection.city?.child ?? [];
  }

  /**
   * A wheel's identity: a wheel whose key changes is a new wheel at its first entry, one whose key
   * stays keeps its position.
   */
  static wheelKey(level: Level, selection: Selection): string {
    if (level === 0) return 'province';
    if (level === 1) return `citys ${selection.province}`;
    return `towns ${selection.city ?? 'none'}`;
  }
}

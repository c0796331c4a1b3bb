import type { Point } from './point';

/** The province trees built so far, shared by every picker until the process ends. */
export class Cache {
  private static readonly trees = new Map<string, Point>();

  static get(key: string): Point | undefined {
    return Cache.trees.get(key);
  }

  static set(key: string, tree: Point): void {
    Cache.trees.set(key, tree);
  }
}

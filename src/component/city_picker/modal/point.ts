/** One node of the region tree: a province, a city or an area. */
export class Point {
  readonly child: Point[] = [];

  constructor(
    readonly code: number,
    readonly name: string,
    readonly letter: string,
  ) {}

  get isLeaf(): boolean {
    return this.child.length === 0;
  }

  /** Identifies the node, with the number of its children; the picker keys its wheels with it. */
  toString(): string {
    return `{code: ${this.code}, name: ${this.name}, letter: ${this.letter}, child: Array & length = ${this.child.length}}`;
  }
}

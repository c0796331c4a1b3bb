export interface FirstScreenSize {
  readonly files: number;
  readonly bytes: number;
  /** The extra module named is no chunk of its own: it is part of the entry. */
  readonly inEntry: boolean;
}

export function firstScreenSize(dist: string, extra?: string): FirstScreenSize;

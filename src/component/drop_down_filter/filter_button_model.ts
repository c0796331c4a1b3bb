import type { CSSProperties, ReactNode } from 'react';

export type ArrowDirection = 'up' | 'down';

/** One option of a filter: its value, its label and the label's style. */
export interface FilterOption {
  readonly value: string;
  readonly name: string;
  readonly style?: CSSProperties;
}

/** The choice made under one button. */
export interface FilterChoice {
  readonly value: string;
  readonly name: string;
}

/** Every choice made so far, by button index; buttons never picked have no key. */
export type FilterChoices = Record<number, FilterChoice>;

/** One filter button: its title while nothing is chosen, its options and how they are laid out. */
export class FilterButtonModel {
  constructor(
    readonly title: ReactNode,
    /** The options as maps with "value", "name" and "style"; an entry that is not a map is ignored. */
    readonly list: readonly unknown[],
    /** "Row" lays the options out as tiles; any other text as a vertical list. */
    readonly type: string = 'Column',
  ) {}

  options(): FilterOption[] {
    const options: FilterOption[] = [];
    for (const entry of this.list) {
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
      const map = entry as Record<string, unknown>;
      options.push({
        value: map.value == null ? '' : String(map.value),
        name: map.name == null ? '' : String(map.name),
        style: typeof map.style === 'object' && map.style !== null ? (map.style as CSSProperties) : undefined,
      });
    }
    return options;
  }
}

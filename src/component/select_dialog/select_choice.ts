/** One option of a select dialog: the label shown and the value handed back. */
export interface SelectOption {
  readonly title?: string;
  readonly value?: string;
}

/** What the field shows for a value: the title of the matching option (the last one wins), else the hint. */
export function shownChoice(hintText: string, list: readonly SelectOption[], selectedValue: string | undefined): { text: string; isHint: boolean } {
  let text: string | undefined;
  for (const option of list) if (selectedValue !== undefined && option.value === selectedValue) text = option.title ?? '';
  return text === undefined ? { text: hintText, isHint: true } : { text, isHint: false };
}

/** Whether a row is drawn with the checked ring. */
export function isChosen(option: SelectOption, selectedValue: string | undefined): boolean {
  return selectedValue !== undefined && option.value === selectedValue;
}

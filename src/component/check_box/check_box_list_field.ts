import { ValuesField } from '../form_values/values_field';

export interface CheckBoxOption {
  readonly value: string;
  readonly text: string;
}

function removeFirst(list: string[], entry: string): void {
  const at = list.indexOf(entry);
  if (at >= 0) list.splice(at, 1);
}

/**
 * The choice of a check-box list: the chosen values in the order chosen and, in step with them,
 * the texts the field shows.
 */
export class CheckBoxListField extends ValuesField {
  labels: string[] = [];
  private started = false;

  /** Takes the values chosen at first; only a field that has not started yet takes them. */
  start(items: readonly CheckBoxOption[], defaultValue: readonly string[] | undefined): void {
    if (this.started) return;
    this.started = true;
    if (!defaultValue || defaultValue.length === 0) return;
    this.values.push(...defaultValue);
    for (const item of items) if (this.values.includes(item.value)) this.labels.push(item.text);
  }

  isChosen(item: CheckBoxOption): boolean {
    return this.values.includes(item.value);
  }

  toggle(item: CheckBoxOption): void {
    if (this.values.includes(item.value)) {
      removeFirst(this.values, item.value);
      removeFirst(this.labels, item.text);
      return;
    }
    this.values.push(item.value);
    if (!this.labels.includes(item.text)) this.labels.push(item.text);
  }

  /**
   * The line the field shows, or the hint when nothing is chosen: `separate` and the text of each
   * choice in turn, without the first character of the whole (one separator of one character
   * in front, for the usual ",").
   */
  shownText(hintText: string, separate: string): string {
    if (this.labels.length === 0) return hintText;
    const line = this.labels.map((label) => `${separate}${label}`).join('');
    return Array.from(line).slice(1).join('');
  }
}

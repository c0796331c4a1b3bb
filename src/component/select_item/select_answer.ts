/** The kinds of question: "1" single choice, "2" multiple choice, "3" free text. */
export type QuestionType = string;

/**
 * The chosen values after choosing `value` in a question of `type` (for a free-text question the
 * value is the whole current text, and the answer is the question id, "-" and that text).
 */
export function chooseAnswer(type: QuestionType, id: string, selected: readonly string[], value: string): string[] {
  switch (type) {
    case '1':
      return selected.includes(value) ? [] : [value];
    case '2':
      return selected.includes(value) ? selected.filter((v) => v !== value) : [...selected, value];
    case '3':
      return [`${id}-${value}`];
    default:
      return [...selected];
  }
}

/** The mark after a question's title. */
export function questionTypeMark(type: QuestionType, showSelectType: boolean): string {
  if (!showSelectType) return '';
  if (type === '1') return '[单选]';
  if (type === '2') return '[多选]';
  return '';
}

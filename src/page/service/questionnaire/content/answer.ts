/**
 * The answer text of a questionnaire: the values of every question, question after question in
 * display order, joined by ",". Null when a question has no value yet, or there are no questions.
 */
export function joinAnswers(questions: readonly (readonly string[])[]): string | null {
  if (questions.length === 0 || questions.some((values) => values.length === 0)) return null;
  return questions.flat().join(',');
}

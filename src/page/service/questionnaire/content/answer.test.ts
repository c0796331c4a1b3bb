/*
 * Checks how answers are joined into one text: tick order is kept, commas in free text stay as
 * they are, and incomplete input gives null.
 */
import { describe, expect, it } from 'vitest';
import { joinAnswers } from './answer';

describe('questionnaire answer text', () => {
  // In the third case "9-" counts as an answer, because the question's value list is not empty.
  it.each([
    ['a single, a multiple ticked c then b, and a free text', [['a'], ['c', 'b'], ['9-abc']], 'a,c,b,9-abc'],
    ['a free text holding commas enters unchanged', [['1'], ['9-x,y']], '1,9-x,y'],
    ['a free text typed and deleted again', [['9-']], '9-'],
  ])('%s', (_name, questions, answer) => {
    expect(joinAnswers(questions)).toBe(answer);
  });

  it.each([
    ['one question unanswered', [['a'], [], ['9-abc']]],
    ['no questions at all', []],
  ])('is incomplete with %s', (_name, questions) => {
    expect(joinAnswers(questions)).toBeNull();
  });
});

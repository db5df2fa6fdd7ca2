/*
 * Checks the pure parts of the quiz: grading by option position, reading a hosted page's result,
 * and the message and script helpers the hosted page relies on. Tables of cases give each input
 * next to its outcome.
 */
import { parseHostedMessage, userIdScript } from '../hosted/hostedMessage';
import { gradeAnswers, readFinishSurvey } from './grading';
import type { TestTask } from './testRecords';

/**
 * The right options are 1 for the first question and 2 for the second, so picks of [1, 2] pass.
 */
const tasks: TestTask[] = [
  {
    content: 'A',
    answers: [
      { content: 'a1', correct: true },
      { content: 'a2', correct: false },
    ],
  },
  {
    content: 'B',
    answers: [
      { content: 'b1', correct: false },
      { content: 'b2', correct: true },
    ],
  },
];

describe('grading', () => {
  // In the last row, pick 5 looks up index 4 of a two-option question, finds nothing and counts as
  // wrong without throwing.
  it.each<[string, number[], number, boolean]>([
    ['every answer right', [1, 2], 2, true],
    ['one wrong', [1, 1], 1, false],
    ['all wrong', [2, 1], 0, false],
    ['an option the question does not have', [1, 5], 1, false],
  ])('%s', (_name, picks, rightAnswers, passed) => {
    const answers = picks.map((answer, i) => ({ question: i + 1, answer }));
    expect(gradeAnswers(tasks, answers)).toEqual({ rightAnswers, passed });
  });
});

describe('finishSurvey from a hosted page', () => {
  const answers = [{ question: 1, value: '1' }];
  // Zero right answers is a real result, but zero questions is not. The count '2' is refused
  // because text is not converted to a number.
  it.each<[string, Record<string, unknown>, ReturnType<typeof readFinishSurvey>]>([
    [
      'a pass',
      { type: 'finishSurvey', rightAnswers: 2, questions: 2, answers },
      { rightAnswers: 2, questions: 2, answers },
    ],
    [
      '0 right answers is acted on',
      { type: 'finishSurvey', rightAnswers: 0, questions: 2, answers },
      { rightAnswers: 0, questions: 2, answers },
    ],
    ['0 questions', { type: 'finishSurvey', rightAnswers: 0, questions: 0, answers }, null],
    ['no answers', { type: 'finishSurvey', rightAnswers: 1, questions: 2 }, null],
    ['no right answers', { type: 'finishSurvey', questions: 2, answers }, null],
    ['a count as text', { type: 'finishSurvey', rightAnswers: '2', questions: 2, answers }, null],
    ['another type', { type: 'finish', rightAnswers: 2, questions: 2, answers }, null],
  ])('%s', (_name, message, result) => {
    expect(readFinishSurvey(message)).toEqual(result);
  });
});

describe('hosted page messages', () => {
  // Valid JSON is not enough: the value must be an object that carries a type.
  it.each<[string, string, boolean]>([
    ['a JSON object with a type', '{"type":"finish"}', true],
    ['plain text', 'page-ready', false],
    ['JSON without a type', '{"rightAnswers":2}', false],
    ['a JSON array', '[1,2]', false],
    ['a JSON text', '"finish"', false],
  ])('%s', (_name, text, taken) => {
    expect(parseHostedMessage(text) !== null).toBe(taken);
  });

  // The whole script is compared, since this text is run inside the page.
  it('defines USER_ID as a number or null only', () => {
    expect(userIdScript(48213)).toBe('var USER_ID = 48213;');
    expect(userIdScript(undefined)).toBe('var USER_ID = null;');
  });
});

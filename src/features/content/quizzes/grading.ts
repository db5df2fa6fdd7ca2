import type { TestResultAnswer, TestTask } from './testRecords';

export type Grade = { rightAnswers: number; passed: boolean };

/** Each given answer names an option by position from 1; only every option right passes. */
export function gradeAnswers(
  tasks: readonly TestTask[],
  answers: readonly TestResultAnswer[],
): Grade {
  let rightAnswers = 0;
  let passed = true;
  answers.forEach((given, i) => {
    const option = tasks[i]?.answers[given.answer - 1];
    if (option?.correct === true) rightAnswers += 1;
    else passed = false;
  });
  return { rightAnswers, passed };
}

export type FinishSurvey = { rightAnswers: number; questions: number; answers: unknown };

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The result a hosted quiz page reported: right answers (0 counts), a non-zero number of
 * questions and the answers in the page's own form; otherwise none.
 */
export function readFinishSurvey(message: Record<string, unknown>): FinishSurvey | null {
  if (message.type !== 'finishSurvey') return null;
  const { rightAnswers, questions, answers } = message;
  if (!isCount(rightAnswers) || !isCount(questions) || questions === 0) return null;
  if (answers === undefined || answers === null) return null;
  return { rightAnswers, questions, answers };
}

/**
 * Describes a quiz with its tasks and the answers given to it, and tells whether unknown data can
 * be used as one. A numeric id is required, plus either a string source or a tasks array with a
 * numeric tasks_count, so a quiz with a source may come without tasks.
 */
export type TestAnswer = { content: string; correct: boolean };

export type TestTask = { content: string; answers: TestAnswer[] };

export type TestInfo = {
  id: number;
  title: string;
  content: string;
  source?: string | null;
  tasks_count: number;
  tasks: TestTask[];
};

/** One given answer of the built-in quiz, both positions counted from 1. */
export type TestResultAnswer = { question: number; answer: number };

export function isTestInfo(data: unknown): data is TestInfo {
  if (typeof data !== 'object' || data === null) return false;
  const record = data as Partial<TestInfo>;
  return (
    typeof record.id === 'number' &&
    (typeof record.source === 'string' ||
      (Array.isArray(record.tasks) && typeof record.tasks_count === 'number'))
  );
}

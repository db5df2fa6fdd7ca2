import type { TaskpackInfo } from '../../store/taskpackRecords';

export type TaskpackProgress = { done: number; total: number };

/** Done counts only tasks marked exactly true: a missing or false mark is not done. */
export function taskpackProgress(pack: Pick<TaskpackInfo, 'tasks'>): TaskpackProgress {
  const tasks = pack.tasks ?? [];
  return { done: tasks.filter((task) => task.done === true).length, total: tasks.length };
}
